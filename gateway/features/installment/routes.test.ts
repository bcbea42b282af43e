/*
 * Drives the car financing routes over HTTP and reads many answers through the app's own entity
 * classes, so a field the app cannot read fails here too. Every test builds its own gateway, then
 * passes sign-in tokens and photo keys from one call to the next on it. Applications need an order
 * of calls: the front photo, the back photo under the front's key, then the form. The figures come
 * from the app's own calculator, which ties its rounding to the check the gateway makes.
 */
import { describe, expect, it } from 'vitest';

import { GetAveragePriceResponse } from '@/modules/installment/domain/entities/response/get_average_price_response';
import { InstallmentApplicationDetails } from '@/modules/installment/domain/entities/response/installment_application_details';
import { InstallmentEligibleMake } from '@/modules/installment/domain/entities/response/installment_eligible_make';
import { InstallmentPendingApplication } from '@/modules/installment/domain/entities/response/installment_pending_application';
import { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';
import { UploadInstallmentIdentityDocumentResponse } from '@/modules/installment/domain/entities/response/upload_installment_identity_document_response';
import { financedCarPrice, monthlyInstallmentAmount } from '@/modules/installment/domain/monthly_installment';

import { createGatewayApp } from '../../app';

/**
 * A refusal by a financing rule is still HTTP 200, with status 0 and a message in the envelope.
 * Only a missing or forged token shows in the HTTP status, as 401.
 */
type Envelope = { status: number; statusDescription: string; result: unknown };

const BASE = '/gateway/finance/v2/installment';
const OWNED = `${BASE}/getOwnedApplications`;
const PENDING = `${BASE}/getPendingInstallmentApplication`;
const CANCEL = `${BASE}/cancelPendingInstallmentApplication`;
const AVERAGE_PRICE = '/gateway/vehicles/carsEvaluations/CarEvaluations_AveragePrice';
/**
 * Karim is seeded with twelve applications, one of them open; Omar has none, so the tests that
 * send a new application sign in as Omar.
 */
const KARIM = 1002;
const OMAR = 1004;

/**
 * The helpers share one app, so keys, tokens and applications made through one are known to the
 * others. Call it once per test and keep the result: a second call builds a second app.
 */
function gateway() {
  const { app } = createGatewayApp({ testControls: true });
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown, auth?: string) => {
    const r = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', ...(auth ? { Authorization: auth } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed for a 200 only. A test that expects 401 must use call and read status,
    // because get and post assert that an envelope is there.
    return { status: r.status, json: r.status === 200 ? ((await r.json()) as Envelope) : undefined };
  };
  const get = async (path: string, auth?: string) => (await call('GET', path, undefined, auth)).json!;
  const post = async (path: string, body: unknown, auth?: string) => (await call('POST', path, body, auth)).json!;
  const signIn = async (userId: number) => {
    // The minted token goes out unchanged as the Authorization header; call adds no prefix to it.
    const r = await app.request('/__test/auth/mint', { method: 'POST', body: JSON.stringify({ userId }), headers: { 'Content-Type': 'application/json' } });
    return ((await r.json()) as { token: string }).token;
  };
  const owned = async (auth: string) => ((await get(OWNED, auth)).result as unknown[]).map(InstallmentApplicationDetails.fromJson);
  // The key is empty for a front or a passport, and the front's key for a back side. Without a
  // photo given, one the gateway accepts is sent.
  const upload = async (uploadType: string, key: string, photo: Uint8Array | string = aPhoto()) => {
    const r = await app.request(`${BASE}/uploadIdentityDocument`, {
      method: 'POST',
      body: multipart(photo, key, uploadType),
      headers: { 'Accept-Language': 'en', 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    });
    return (await r.json()) as Envelope;
  };
  // For accepted photos only: a refused one is answered with a null key.
  const keyOf = async (uploadType: string, key = '') => UploadInstallmentIdentityDocumentResponse.fromJson((await upload(uploadType, key)).result).key!;
  return { call, get, post, signIn, owned, upload, keyOf };
}

describe('financing on the local gateway, open to guests', () => {
  it('words both programmes in both languages, some lines for corporates only', async () => {
    const rows = (await gateway().get(`${BASE}/getInstallmentWordings`)).result as { corporatesOnly: boolean }[];
    const read = rows.map(InstallmentWording.fromJson);
    expect(new Set(read.map((w) => w.carStatus))).toEqual(new Set([1, 3]));
    expect(read.every((w) => w.wordingAr && w.wordingEn)).toBe(true);
    expect(rows.some((w) => w.corporatesOnly)).toBe(true);
    expect(rows.some((w) => !w.corporatesOnly)).toBe(true);
  });

  it.each([
    ['new cars', '1', [1, 2, 3, 4, 5, 6, 7, 8, 12, 17]],
    ['used cars', '3', [1, 2, 3, 4, 8]],
  ])('lists the makes financed for %s', async (_, carStatus, makes) => {
    // The makes are compared as an ordered list, so a new or moved make in the seed changes this
    // test too.
    const answer = await gateway().get(`${BASE}/getInstallmentEligibleMakes?carStatus=${carStatus}`);
    expect((answer.result as unknown[]).map((m) => InstallmentEligibleMake.fromMap(m).makeId)).toEqual(makes);
  });

  // An empty text becomes 0 and "x" becomes NaN, so like 2 they find no list of makes and get the
  // same refusal.
  it.each(['2', '', 'x'])('refuses the makes of car status %j', async (carStatus) => {
    expect(await gateway().get(`${BASE}/getInstallmentEligibleMakes?carStatus=${carStatus}`)).toMatchObject({
      status: 0,
      statusDescription: 'The car status is not valid',
    });
  });

  // The oldest year priced is 2012, so 2011 gets no price. A missing or unknown model gets none
  // either, yet each of these is a good answer with a null price; only a missing year is refused.
  it.each([
    ['a recent model year, to the thousand', { modelId: 101, year: 2020 }, 'priced'],
    ['a year older than the financiers price', { modelId: 101, year: 2011 }, null],
    ['no model', { year: 2020 }, null],
    ['a model the catalogue lacks', { modelId: 9901, year: 2020 }, null],
  ])('answers the average price of %s', async (_, body, expected) => {
    const answer = await gateway().post(AVERAGE_PRICE, body);
    expect(answer.status).toBe(1);
    const price = GetAveragePriceResponse.fromMap(answer.result).averagePrice;
    // The gateway sends null, which the app's entity reads as undefined.
    if (expected === null) expect(price).toBeUndefined();
    else expect(price! > 0 && price! % 1000 === 0).toBe(true);
  });

  it('refuses an average price without a model year', async () => {
    expect(await gateway().post(AVERAGE_PRICE, { modelId: 101 })).toMatchObject({ status: 0, statusDescription: 'The model year is required' });
  });
});

describe('a user’s own applications on the local gateway', () => {
  it.each([
    ['GET', OWNED, undefined],
    ['GET', PENDING, undefined],
    ['POST', CANCEL, {}],
  ] as const)('refuses %s %s without a valid token', async (method, path, body) => {
    const g = gateway();
    expect((await g.call(method, path, body)).status).toBe(401);
    expect((await g.call(method, path, body, 'Bearer forged')).status).toBe(401);
  });

  it('lists only the owner’s applications, newest first, as the app reads them', async () => {
    const g = gateway();
    const rows = await g.owned(await g.signIn(KARIM));
    // The seed holds one application in each status from 1 to 12, and their order by status is
    // also newest first.
    expect(rows.map((r) => r.status)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const created = rows.map((r) => r.createdAt!.date.getTime());
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    // The seeded application in status 5 names no car, which checks that the entity reads nulls
    // there.
    expect(rows.find((r) => r.status === 5)).toMatchObject({ makeId: undefined, modelId: undefined, year: undefined });
    expect(rows[0]).toMatchObject({ fullName: 'Karim Fathy', carStatus: 1, makeId: 1, modelId: 101 });
    expect(await g.owned(await g.signIn(OMAR))).toEqual([]);
  });

  it('answers the owner’s open application, and a null result to a user without one', async () => {
    const g = gateway();
    const karim = await g.get(PENDING, await g.signIn(KARIM));
    expect(InstallmentPendingApplication.fromJson(karim.result)).toMatchObject({ makeId: 1, modelId: 101, isPending: true });
    expect(await g.get(PENDING, await g.signIn(OMAR))).toMatchObject({ status: 1, result: null });
  });

  it('cancels only the user’s own open application, once', async () => {
    const g = gateway();
    const [karim, omar] = [await g.signIn(KARIM), await g.signIn(OMAR)];
    // Someone without an open application cancels nothing, and Karim's stays open.
    expect(await g.post(CANCEL, {}, omar)).toMatchObject({ status: 1, result: false });
    expect((await g.get(PENDING, karim)).result).not.toBeNull();

    expect(await g.post(CANCEL, {}, karim)).toMatchObject({ status: 1, result: true });
    expect((await g.get(PENDING, karim)).result).toBeNull();
    const [first] = await g.owned(karim);
    // Cancelling keeps the application in the list and moves it from status 1 to 5. The first row
    // is the one that was open.
    expect(first?.status).toBe(5);
    expect(await g.post(CANCEL, {}, karim)).toMatchObject({ status: 1, result: false });
    // Two are in status 5: the seeded one and the one just cancelled. A third would mean the
    // repeated call changed another application.
    expect((await g.owned(karim)).filter((r) => r.status === 5)).toHaveLength(2);
  });
});

// As long as a browser's: a short one could turn up inside a random key.
const BOUNDARY = '----OrvantaFormBoundary7MA4YWxkTrZu0gW';

/**
 * The app's three parts, written out by hand: the test environment's FormData would carry another
 * realm's Blob. A text photo goes as a plain field.
 */
function multipart(photo: Uint8Array | string, key: string, uploadType: string): Uint8Array<ArrayBuffer> {
  const enc = (t: string) => new TextEncoder().encode(t);
  // The filename makes the form parser hand over a file. Without it the part arrives as a string,
  // which the gateway refuses as an invalid form.
  const file =
    typeof photo === 'string'
      ? [enc(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="UploadFile"\r\n\r\n${photo}\r\n`)]
      : [enc(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="UploadFile"; filename="upload.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n`), photo, enc('\r\n')];
  // The last boundary ends in two more dashes, which closes the form; the parser needs it to know
  // that no part follows.
  const fields = enc(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="Key"\r\n\r\n${key}\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="UploadType"\r\n\r\n${uploadType}\r\n--${BOUNDARY}--\r\n`);
  return new Uint8Array([...file.flatMap((p) => [...p]), ...fields]);
}

/** A JPEG's first bytes, padded to a readable size. */
function aPhoto(size = 4096, head = [0xff, 0xd8, 0xff, 0xe0]): Uint8Array {
  // The rest stays zero, as the gateway looks at the length and the first bytes only. The default
  // 4096 is above its minimum of 2048. The head must fit in the size, or set throws.
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return bytes;
}

describe('identity photos on the local gateway', () => {
  it('takes a photo from a guest and issues a key for it, a new one each time', async () => {
    const g = gateway();
    const answer = await g.upload('1', '');
    expect(answer.status).toBe(1);
    const read = UploadInstallmentIdentityDocumentResponse.fromJson(answer.result);
    expect(read.valid).toBe(true);
    // The key is 16 random bytes written in hex, hence 32 characters.
    expect(read.key).toMatch(/^[0-9a-f]{32}$/);
    expect(await g.keyOf('1')).not.toBe(read.key);
  });

  // Each photo breaks one rule alone: the first has a JPEG's head but 512 bytes, the second is
  // long enough but starts with other bytes.
  it.each([
    ['a photo too small to read', aPhoto(512)],
    ['bytes that are no JPEG or PNG', aPhoto(4096, [0x25, 0x50, 0x44, 0x46])],
  ])('refuses %s as not valid, with no key', async (_, photo) => {
    expect((await gateway().upload('1', '', photo)).result).toEqual({ valid: false, key: null, uploadType: 1 });
  });

  // An undefined photo falls back to upload's default, so type 4 is sent with a good photo and
  // only the type can be the reason.
  it.each([
    ['a text where the file goes', '1', 'not a file'],
    ['an unknown upload type', '4', undefined],
  ])('refuses a form with %s', async (_, type, photo) => {
    expect(await gateway().upload(type, '', photo)).toMatchObject({ status: 0, statusDescription: 'The upload form is not valid' });
  });
});

describe('a financing application on the local gateway', () => {
  // Must stay equal to the yearly rate of a seeded rule for individuals and car status 1 that
  // names no make, because the applications below send a null make.
  const NEW_RATE = 14.5;
  // By default 400,000 is financed over 60 months, which at 14.5 percent comes to about 9,411 a
  // month. The gateway allows a difference of one pound.
  const figures = (price = 500_000, downPaymentAmount = 100_000, installmentMonths = 60) => ({
    carStatus: 1,
    price,
    downPaymentAmount,
    installmentMonths,
    installmentAmount: monthlyInstallmentAmount(price - downPaymentAmount, NEW_RATE, installmentMonths),
    calculationType: 2,
  });
  // The extra fields come last and replace the defaults. The defaults carry no identity proof, so
  // an application is accepted only when extra brings photo keys or typed details.
  const application = (extra: Record<string, unknown>) => ({
    makeId: null,
    modelId: null,
    year: null,
    name: 'Omar Hassan',
    mobile: '01287654321',
    monthlyIncome: 25_000,
    identityType: 1,
    personalDataManualEntry: false,
    ...figures(),
    ...extra,
  });
  const ADD = `${BASE}/addInstallmentAppication`;

  // The front goes first because the back is linked through the front's key. The back's own key is
  // dropped: the gateway wants the front's key in both fields.
  async function withCard(g: ReturnType<typeof gateway>) {
    const front = await g.keyOf('1');
    await g.keyOf('2', front);
    return { identityCopyUploadKey: front, identityAnotherViewCopyUploadKey: front };
  }

  it('refuses a guest', async () => {
    expect((await gateway().call('POST', ADD, application({}))).status).toBe(401);
  });

  it('takes an application with both sides of a card, lists it and holds it as the open one', async () => {
    const g = gateway();
    const omar = await g.signIn(OMAR);
    expect(await g.post(ADD, application(await withCard(g)), omar)).toMatchObject({ status: 1, result: { success: true } });
    const [first] = await g.owned(omar);
    expect(first).toMatchObject({ status: 1, carStatus: 1, price: 500_000, downPaymentAmount: 100_000, installmentMonths: 60 });
    expect((await g.get(PENDING, omar)).result).not.toBeNull();
    // A second one waits for the first.
    expect(await g.post(ADD, application(await withCard(g)), omar)).toMatchObject({ status: 1, result: { success: false } });
  });

  // Typed details skip the photos altogether and need a number of exact length, 14 digits for a
  // national ID and 20 for a passport. A passport photo stands alone, with no second side.
  it.each([
    ['a passport photo', async (g: ReturnType<typeof gateway>) => ({ identityType: 2, identityCopyUploadKey: await g.keyOf('3') })],
    ['typed national ID details', () => Promise.resolve({ personalDataManualEntry: true, identityNumber: '29001011234567', jobName: 'Engineer', address: 'Nasr City, Cairo' })],
    ['typed passport details', () => Promise.resolve({ identityType: 2, personalDataManualEntry: true, identityNumber: '12345678901234567890', jobName: 'Engineer', address: 'Giza' })],
    // The calculator by monthly amount: its price is the annuity read backwards.
    ['figures from a monthly amount', async (g: ReturnType<typeof gateway>) => ({
      ...(await withCard(g)),
      calculationType: 1,
      price: financedCarPrice(11_000, 100_000, NEW_RATE, 48),
      installmentAmount: 11_000,
      installmentMonths: 48,
    })],
  ])('takes an application with %s', async (_, identity) => {
    const g = gateway();
    const answer = await g.post(ADD, application(await identity(g)), await g.signIn(OMAR));
    expect(answer).toMatchObject({ status: 1, result: { success: true } });
  });

  // The gateway checks the applicant, then the figures, then the identity, and reports the first
  // problem. The cases with wrong figures therefore bring a valid card, and the down payment equal
  // to the price shows that the limit itself is refused.
  it.each([
    ['an instalment the rates do not give', async (g: ReturnType<typeof gateway>) => ({ ...(await withCard(g)), installmentAmount: 9_000 }), 'The instalment does not match the financing terms'],
    ['a down payment not below the price', async (g: ReturnType<typeof gateway>) => ({ ...(await withCard(g)), downPaymentAmount: 500_000, installmentAmount: 0 }), 'The down payment must be below the car price'],
    ['a used-car instalment priced as a new car', async (g: ReturnType<typeof gateway>) => ({ ...(await withCard(g)), carStatus: 3 }), 'The instalment does not match the financing terms'],
    ['a key it never issued', () => Promise.resolve({ identityCopyUploadKey: 'made-up', identityAnotherViewCopyUploadKey: 'made-up' }), 'The identity photos are not valid, please upload them again'],
    ['a back side sent before its front’s key was known', async (g: ReturnType<typeof gateway>) => {
      // With an empty key this back side is linked to no front, and the front uploaded next still
      // counts as lacking one.
      await g.keyOf('2', '');
      const front = await g.keyOf('1');
      return { identityCopyUploadKey: front, identityAnotherViewCopyUploadKey: front };
    }, 'The identity photos are not valid, please upload them again'],
    ['a card’s front given as a passport', async (g: ReturnType<typeof gateway>) => ({ identityType: 2, identityCopyUploadKey: await g.keyOf('1') }), 'The identity photos are not valid, please upload them again'],
    ['a national ID number of 13 digits', () => Promise.resolve({ personalDataManualEntry: true, identityNumber: '2900101123456', jobName: 'Engineer', address: 'Giza' }), 'The identity details are incomplete'],
    ['a salary that is not a whole number', async (g: ReturnType<typeof gateway>) => ({ ...(await withCard(g)), monthlyIncome: '25000' }), 'The applicant’s details are incomplete'],
  ])('refuses %s', async (_, extra, message) => {
    const g = gateway();
    const omar = await g.signIn(OMAR);
    expect(await g.post(ADD, application(await extra(g)), omar)).toMatchObject({ status: 0, statusDescription: message });
    // A refused application must leave nothing behind in the user's list.
    expect(await g.owned(omar)).toEqual([]);
  });

  it('takes each photo’s key once', async () => {
    const g = gateway();
    const card = await withCard(g);
    const omar = await g.signIn(OMAR);
    await g.post(ADD, application(card), omar);
    // Without this cancellation the second try would be answered by the open application, with
    // status 1, and the used keys would never be looked at.
    await g.post(CANCEL, {}, omar);
    expect(await g.post(ADD, application(card), omar)).toMatchObject({ status: 0 });
  });

  it('offers the calculators a default individual rule of each car status they use', async () => {
    const rates = (await gateway().get('/gateway/finance/v2/installment/getInstallmentRate')).result as { carStatus: number; beneficiaryType: number; isDefault: boolean }[];
    // The figures check also uses only rules of beneficiary type 1, so a car status without one
    // could have no application accepted.
    for (const status of [1, 3]) expect(rates.some((r) => r.carStatus === status && r.beneficiaryType === 1 && r.isDefault)).toBe(true);
  });
});
