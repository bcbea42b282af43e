/*
 * Drives the motorcycle sell form and ads dashboard through HTTP requests to an in-process app,
 * then checks the answers and what later reads and the test controls report. Each test builds its
 * own app with `gateway()`, so drafts, photos and state changes start from the seed data. The
 * usual path is to sign in or name an installation, post a step, then read the draft or dashboard
 * page back to prove what was stored. The expected ids, states and orders rest on the seeds, so a
 * change to those seeds has to be matched here.
 */
import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';
import { DASHBOARD_MOTORCYCLE_SELLER, SEEDED_MOTORCYCLE_SELLER } from './seed';

type Envelope = { status: number; statusDescription: string; result: unknown };
type Row = Record<string, unknown>;
/**
 * The caller of a request: `auth` is the whole Authorization header value, and `install` goes out
 * as the correlation-id header. With both set, the signed-in user also picks up what that
 * installation holds; with neither, the draft paths cannot tell an owner.
 */
type Who = { auth?: string; install?: string };

const DRAFTS = '/gateway/vehicles/motorcycles/draftClassifiedAds';

function gateway() {
  const { app } = createGatewayApp({ testControls: true });
  const call = async (method: 'GET' | 'POST', path: string, who: Who, body?: unknown) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': 'en' };
    if (who.auth) headers.Authorization = who.auth;
    if (who.install) headers['correlation-id'] = who.install;
    const r = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    // A refused rule still answers HTTP 200, with an envelope status of 0, so its message can be
    // read from `json`. Other HTTP statuses leave `json` undefined, which is why the 401 checks go
    // through `call` and not through `get` or `post`.
    return { status: r.status, json: r.status === 200 ? ((await r.json()) as Envelope) : undefined };
  };
  const get = async (path: string, who: Who) => (await call('GET', path, who)).json!;
  const post = async (path: string, who: Who, body: unknown) => (await call('POST', path, who, body)).json!;
  const control = async <T = Row>(path: string, body?: unknown): Promise<T> => {
    // The body decides the method: without one this is a GET, with one a POST. A control that
    // needs no fields must therefore still be given `{}`, or the request misses its POST route.
    const r = await app.request(`/__test/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
    return (await r.json()) as T;
  };
  // The minted token is put into the Authorization header unchanged, and the result can be spread
  // together with an `install` to act as a user on a given device.
  const signIn = async (userId: number) => ({ auth: (await control<{ token: string }>('auth/mint', { userId })).token });
  return { app, call, get, post, control, signIn };
}

/** A used Honda CB 150 as the app posts it. */
const mainData = (overrides: Row = {}, specs: Row = {}): Row => ({
  id: null,
  status: 3,
  year: 2021,
  price: 95000,
  title: 'Honda CB 150 2021',
  description: 'Serviced every 3,000 km',
  make: { id: 1, nameAr: 'هوندا', nameEn: 'Honda' },
  otherMake: null,
  model: { id: 102, nameAr: 'سي بي 150', nameEn: 'CB 150' },
  otherModel: null,
  trim: null,
  location: { areaId: 101, governorateId: 1 },
  additionalInfo: { inWarranty: null, imported: false, factoryPaint: false, almostNew: true, forDisabled: false, forExchange: false, installmentsContinued: false, crashes: false, taxi: false },
  specs: { fuelTypeId: 1, cylinders: null, engineCapacity: 150, transmissionId: 1, bodyShapeId: 2, batteryPower: null, ...specs },
  kilometers: 8000,
  ...overrides,
});

describe('the main data of a motorcycle ad', () => {
  it('creates a draft after its first step, then updates that draft by its id', async () => {
    const g = gateway();
    const phone = { install: 'a7c0e5d4-3a6b-4f1e-9a43-2f3b9d2d1a10' };
    // Having no draft to resume is a success with a null result, not a failure.
    expect(await g.get(`${DRAFTS}/getLatestDraft`, phone)).toMatchObject({ status: 1, result: null });
    const saved = (await g.post(`${DRAFTS}/addMainData`, phone, mainData())).result as { id: string; classifiedAdId: string };
    // The logo and the model's `makeId` were not posted: the saved record takes its make and model
    // from the catalogue by id, so the names the app sends are not what is stored.
    expect((await g.get(`${DRAFTS}/getLatestDraft`, phone)).result).toMatchObject({
      id: saved.id,
      isDraft: true,
      classifiedAdPublishedBefore: false,
      lastCompletedStep: 1,
      make: { id: 1, nameEn: 'Honda', logo: 'motorcycle_makes/honda.png' },
      model: { id: 102, makeId: 1 },
      specs: { fuelTypeId: 1, engineCapacity: 150, transmissionId: 1, bodyShapeId: 2 },
      kilometers: 8000,
    });
    await g.post(`${DRAFTS}/addMainData`, phone, mainData({ id: saved.id, price: 90000 }));
    // A single row with the new price shows that a post carrying an id changes that draft. Had the
    // id been ignored, a second draft would stand beside the first one at 95000.
    expect((await g.control<Row[]>(`motorcycle-sell-form/drafts?correlationId=${phone.install}`)).map((d) => [d.id, d.price])).toEqual([[saved.id, 90000]]);
  });

  it('keeps an electric motorcycle automatic with its battery, and a new one without kilometres', async () => {
    const g = gateway();
    const phone = { install: 'b7c0e5d4-3a6b-4f1e-9a43-2f3b9d2d1a10' };
    // The app sends transmission 5, the electric fuel type's own code, and the check accepts it.
    // The record then stores the automatic transmission, 2, as the next read shows. Zero
    // kilometres pass because the minimum applies to used motorcycles only.
    const electric = mainData({ status: 2, kilometers: 0, model: { id: 603 }, make: { id: 6 } }, { fuelTypeId: 5, engineCapacity: null, transmissionId: 5, batteryPower: 100, bodyShapeId: 3 });
    expect(await g.post(`${DRAFTS}/addMainData`, phone, electric)).toMatchObject({ status: 1 });
    expect((await g.get(`${DRAFTS}/getLatestDraft`, phone)).result).toMatchObject({
      status: 2,
      kilometers: 0,
      specs: { fuelTypeId: 5, transmissionId: 2, engineCapacity: null, batteryPower: 100 },
    });
  });

  it('takes the other make and model with their typed names, and the other body shape', async () => {
    const g = gateway();
    const phone = { install: 'c7c0e5d4-3a6b-4f1e-9a43-2f3b9d2d1a10' };
    // Id 0 stands for the other make or model and -1 for the other body shape. These skip the
    // catalogue lookups, but the other make and model need a typed name, and under the other make
    // a listed model would be refused.
    const other = mainData({ make: { id: 0 }, otherMake: 'Lifan', model: { id: 0 }, otherModel: 'KP 150' }, { bodyShapeId: -1 });
    expect(await g.post(`${DRAFTS}/addMainData`, phone, other)).toMatchObject({ status: 1 });
    expect((await g.get(`${DRAFTS}/getLatestDraft`, phone)).result).toMatchObject({ make: { id: 0 }, otherMake: 'Lifan', model: { id: 0 }, otherModel: 'KP 150', specs: { bodyShapeId: -1 } });
  });

  // Each row holds its name, the changes to the main data, the changes to its specs and the key
  // the refusal must name. Only the first fault is reported, so a row should break one rule of an
  // otherwise valid ad. JSON types are checked before values: a price of '95000' fails as text
  // although the number would be high enough, while 4999 fails the minimum of 5000.
  it.each<[string, Row, Row, string]>([
    ['no make', { make: null }, {}, 'make'],
    ['a make not listed', { make: { id: 77 } }, {}, 'make'],
    ['a model of another make', { model: { id: 201 } }, {}, 'model'],
    ['the other make without its name', { make: { id: 0 }, otherMake: '   ', model: { id: 0 }, otherModel: 'KP' }, {}, 'otherMake'],
    ['the other model without its name', { model: { id: 0 }, otherModel: '' }, {}, 'otherModel'],
    ['a status of the catalogue', { status: 1 }, {}, 'status'],
    ['a year not offered', { year: 1901 }, {}, 'year'],
    ['an unknown fuel type', {}, { fuelTypeId: 2 }, 'specs.fuelTypeId'],
    ['an electric one with a manual transmission', {}, { fuelTypeId: 5, transmissionId: 1, batteryPower: 80 }, 'specs.transmissionId'],
    ['an electric one without a battery power', {}, { fuelTypeId: 5, transmissionId: 5, batteryPower: 0 }, 'specs.batteryPower'],
    ['an engine capacity over 5000 cc', {}, { engineCapacity: 5001 }, 'specs.engineCapacity'],
    ['no engine capacity', {}, { engineCapacity: null }, 'specs.engineCapacity'],
    ['an unknown body shape', {}, { bodyShapeId: 9 }, 'specs.bodyShapeId'],
    ['a used one under 10 km', { kilometers: 9 }, {}, 'kilometers'],
    ['a price under 5000', { price: 4999 }, {}, 'price'],
    ['a governorate without its area', { location: { governorateId: 1, areaId: null } }, {}, 'location'],
    ['an area of another governorate', { location: { governorateId: 2, areaId: 101 } }, {}, 'location'],
    ['a title of spaces', { title: '      ' }, {}, 'title'],
    ['a price as text', { price: '95000' }, {}, 'price'],
    ['a trim', { trim: { id: 'x' } }, {}, 'trim'],
  ])('refuses %s', async (_case, overrides, specs, key) => {
    const g = gateway();
    const answer = await g.post(`${DRAFTS}/addMainData`, { install: 'd7c0e5d4-3a6b-4f1e-9a43-2f3b9d2d1a10' }, mainData(overrides, specs));
    expect(answer).toMatchObject({ status: 0, statusDescription: `The ad's main data is not valid: ${key}` });
  });
});

describe('motorcycle drafts belong to their owner', () => {
  it("refuses another owner's draft id on every path, and hands a guest's drafts to whoever signs in there", async () => {
    const g = gateway();
    const install = 'e7c0e5d4-3a6b-4f1e-9a43-2f3b9d2d1a10';
    // The draft belongs to an installation, with no user yet. Asking for step 2 also makes the
    // seeded record include the data of that step, from which the telephone checked further down
    // comes.
    const { id, classifiedAdId } = await g.control<{ id: string; classifiedAdId: string }>('motorcycle-sell-form/draft', { correlationId: install, lastCompletedStep: 2 });
    const karim = await g.signIn(1002);
    // An id owned by someone else gets the same answer as an unknown one, so a caller cannot learn
    // from the message that the draft exists.
    const refused = { status: 0, statusDescription: 'The draft was not found' };
    expect(await g.get(`${DRAFTS}/getDraftById?id=${id}`, karim)).toMatchObject(refused);
    expect(await g.get(`${DRAFTS}/getDraftByClassifiedAdId?classifiedAdId=${classifiedAdId}`, karim)).toMatchObject(refused);
    expect(await g.post(`${DRAFTS}/removeDraft`, karim, { id })).toMatchObject(refused);
    expect(await g.post(`${DRAFTS}/addMainData`, karim, mainData({ id }))).toMatchObject(refused);

    const mona = await g.signIn(1001);
    // Sending the token and the installation together moves the guest's draft to the user:
    // `ownerId` becomes 1001 while the id and the completed step stay. The four refused calls
    // before this must have left the draft intact for it to arrive here.
    expect((await g.get(`${DRAFTS}/getLatestDraft`, { ...mona, install })).result).toMatchObject({ id, lastCompletedStep: 2, ownerId: 1001, userData: { telephone: '01287654321' } });
    // The draft was moved and not copied, so the installation alone no longer finds it.
    expect((await g.get(`${DRAFTS}/getLatestDraft`, { install })).result).toBeNull();
    expect(await g.post(`${DRAFTS}/removeDraft`, mona, { id })).toMatchObject({ status: 1, result: { id, classifiedAdId } });
    expect((await g.get(`${DRAFTS}/getLatestDraft`, mona)).result).toBeNull();
    // A token that does not hold is answered with 401 even though the installation is known; the
    // request does not fall back to being a guest's.
    expect((await g.call('GET', `${DRAFTS}/getLatestDraft`, { auth: 'Bearer expired', install })).status).toBe(401);
    expect(await g.get(`${DRAFTS}/getLatestDraft`, {})).toMatchObject({ status: 0, statusDescription: 'The device could not be identified' });
  });

  it("answers the draft of the caller's own published ad, never of another's", async () => {
    const g = gateway();
    // m-4001 is an active ad of user 1002.
    expect(await g.get(`${DRAFTS}/getDraftByClassifiedAdId?classifiedAdId=m-4001`, await g.signIn(1001))).toMatchObject({ status: 0 });
    const karim = await g.signIn(1002);
    // A seeded ad has no draft until its owner asks for one. This first request creates it from
    // the ad with step 2 complete and the ad's own state, 2, so it is not a draft to resume.
    const draft = (await g.get(`${DRAFTS}/getDraftByClassifiedAdId?classifiedAdId=m-4001`, karim)).result as Row;
    expect(draft).toMatchObject({ classifiedAdPublishedBefore: true, isDraft: false, lastCompletedStep: 2, state: 2, ownerId: 1002 });
    // Asking again finds the draft made by the first request. A new id here would mean that every
    // opening of the ad adds another draft and loses sight of earlier edits.
    expect((await g.get(`${DRAFTS}/getDraftByClassifiedAdId?classifiedAdId=m-4001`, karim)).result).toMatchObject({ id: draft.id });
    // The make and model of an ad published before stay as they were.
    await g.post(`${DRAFTS}/addMainData`, karim, mainData({ id: draft.id, make: { id: 2 }, model: { id: 201 } }));
    // The posted make 2 and model 201 are replaced by the draft's own before the record is
    // rebuilt. `draft` was read before the post, so it still holds the make to compare with.
    expect((await g.get(`${DRAFTS}/getDraftById?id=${draft.id as string}`, karim)).result).toMatchObject({ make: (draft as { make: unknown }).make });
  });
});

describe('the seeded seller', () => {
  it('holds a draft after each step and the drafts of ads in each state, the latest draft one never published', async () => {
    const g = gateway();
    const seller = await g.signIn(SEEDED_MOTORCYCLE_SELLER);
    const drafts = await g.control<Row[]>(`motorcycle-sell-form/drafts?userId=${SEEDED_MOTORCYCLE_SELLER}`);
    // Each row is the last completed step, the state and whether the ad was published before,
    // latest first. State 9 marks a draft never published; its null step is one that was never
    // saved past the main data.
    expect(drafts.map((d) => [d.lastCompletedStep, d.state, d.classifiedAdPublishedBefore])).toEqual([
      [1, 9, false], [2, 9, false], [3, 9, false], [null, 9, false], [2, 6, false], [2, 7, false], [2, 7, true], [2, 2, true],
    ]);
    // The latest draft is the first in this order with state 9. Drafts of ads in other states are
    // passed over there and are reached by their ad's id instead, as the loop below does.
    expect(((await g.get(`${DRAFTS}/getLatestDraft`, seller)).result as Row).id).toBe(drafts[0]!.id);
    for (const adId of ['m-9001', 'm-9002', 'm-9003', 'm-9004']) {
      expect(await g.get(`${DRAFTS}/getDraftByClassifiedAdId?classifiedAdId=${adId}`, seller)).toMatchObject({ status: 1 });
    }
  });
});

describe('the photos and the contact data of a motorcycle draft', () => {
  // The upload route recognises a JPEG by its first two bytes, 0xff and 0xd8. The bytes after them
  // only give the image server something to return unchanged.
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const upload = async (app: ReturnType<typeof gateway>['app'], who: Who, id: string, key: string, bytes: Uint8Array = JPEG) => {
    // Written out by hand: the test environment's FormData would carry another realm's Blob.
    // A boundary as long as a browser's: a short one ("b1") turns up inside the draft's random id
    // now and then, and the form then fails to parse.
    const boundary = '----OrvantaTestBoundary7MA4YWxkTrZu0gW';
    const part = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // The part names a generic type on purpose of the check: the stored type and the file's
    // extension must come from the bytes and not from this header.
    const head = new TextEncoder().encode(`--${boundary}\r\nContent-Disposition: form-data; name="Image"; filename="upload.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n`);
    const tail = new TextEncoder().encode(`\r\n${part('id', id)}${part('ImageKey', key)}${part('IsMain', key)}--${boundary}--\r\n`);
    const headers: Record<string, string> = { 'Content-Type': `multipart/form-data; boundary=${boundary}`, ...(who.auth ? { Authorization: who.auth } : {}) };
    // The form is joined as bytes because the photo is not text: encoding it as a string would
    // turn 0xff into two bytes and the picture check would fail.
    const r = await app.request(`${DRAFTS}/addImage`, { method: 'POST', body: new Uint8Array([...head, ...bytes, ...tail]), headers });
    return (await r.json()) as Envelope;
  };
  // A draft of user 1001 after step 1, which has no photos yet. The photo and contact steps both
  // need such a saved draft to work on.
  async function givenDraft() {
    const g = gateway();
    const who = await g.signIn(1001);
    const { id } = (await g.post(`${DRAFTS}/addMainData`, who, mainData())).result as { id: string };
    return { g, who, id };
  }
  // Reads the photos through the latest draft, so it works only while the ad is unpublished; after
  // publishing, that path answers null.
  const photos = async (g: ReturnType<typeof gateway>, who: Who) => ((await g.get(`${DRAFTS}/getLatestDraft`, who)).result as Row).images;

  it('stores each photo under an address of its own, served by the image server, and answers its key', async () => {
    const { g, who, id } = await givenDraft();
    const answer = await upload(g.app, who, id, 'key-1');
    const { imageUrl } = answer.result as { imageUrl: string };
    expect(answer.result).toMatchObject({ id, imageKey: 'key-1', success: true });
    expect(await photos(g, who)).toEqual([imageUrl]);
    const served = await g.app.request(`/images/Images/Original/${imageUrl}`);
    // The image server returns the same bytes as `image/jpeg`, the type found in them and not the
    // one the form part named.
    expect([served.headers.get('content-type'), [...new Uint8Array(await served.arrayBuffer())]]).toEqual(['image/jpeg', [...JPEG]]);
  });

  it('marks, rotates (with the bytes under a new address) and removes a photo by its address', async () => {
    const { g, who, id } = await givenDraft();
    // The uploads run one after the other, `a` before `b`, so the photos start as [a, b]. The
    // order matters because the first photo is the main one.
    const [a, b] = [((await upload(g.app, who, id, 'a')).result as Row).imageUrl as string, ((await upload(g.app, who, id, 'b')).result as Row).imageUrl as string];
    await g.post(`${DRAFTS}/markMainImage`, who, { id, imageUrl: b, imageKey: 'b' });
    expect(await photos(g, who)).toEqual([b, a]);
    const rotated = ((await g.post(`${DRAFTS}/rotateImage`, who, { id, imageUrl: b, imageKey: 'b' })).result as Row).imageUrl as string;
    // A turn counts up in the file name: `x.jpg` becomes `x-r1.jpg`, and another turn would give
    // `x-r2.jpg`. The content type shows that the picture was copied, as the new address would
    // otherwise have nothing to serve.
    expect([rotated, (await g.app.request(`/images/Images/Original/${rotated}`)).headers.get('content-type')]).toEqual([b.replace('.jpg', '-r1.jpg'), 'image/jpeg']);
    await g.post(`${DRAFTS}/removeImage`, who, { id, imageUrl: a, imageKey: 'a' });
    expect(await photos(g, who)).toEqual([rotated]);
    // The photo has already left the draft, so removing it twice is refused and not taken as done.
    expect(await g.post(`${DRAFTS}/removeImage`, who, { id, imageUrl: a, imageKey: 'a' })).toMatchObject({ status: 0 });
  });

  // Each case is a function of the fresh draft, so that it can sign in somebody else or set a test
  // control first. The control's empty body means that no upload passes before the failing one.
  // The unconfirmed number is well formed and is checked before the photo count, so it is the
  // number that gets refused.
  it.each<[string, (s: Awaited<ReturnType<typeof givenDraft>>) => Promise<Envelope>]>([
    ['another owner\'s draft', async ({ g, id }) => upload(g.app, await g.signIn(1002), id, 'k')],
    ['a file that is no picture', async ({ g, who, id }) => upload(g.app, who, id, 'k', new Uint8Array([60, 104, 116, 109, 108]))],
    ['an upload the test control fails', async ({ g, who, id }) => (await g.control('motorcycle-sell-form/refuse-upload', {}), upload(g.app, who, id, 'k'))],
    ['a contact of another owner\'s draft', async ({ g, id }) => g.post(`${DRAFTS}/addContactInformation`, await g.signIn(1002), { id, name: 'Mona', telephone: '01012345678', whatsAppNumber: '', publish: true })],
    ['a contact number not confirmed for the user', async ({ g, who, id }) => g.post(`${DRAFTS}/addContactInformation`, who, { id, name: 'Mona', telephone: '01198765432', whatsAppNumber: '', publish: true })],
  ])('refuses %s', async (_case, call) => {
    const draft = await givenDraft();
    expect(await call(draft)).toMatchObject({ status: 0 });
    expect(await photos(draft.g, draft.who)).toEqual([]);
  });

  it('publishes a new ad under review with a confirmed number', async () => {
    const { g, who, id } = await givenDraft();
    // Publishing needs at least one photo, so the upload has to come before the contact data.
    await upload(g.app, who, id, 'k');
    expect(await g.post(`${DRAFTS}/addContactInformation`, who, { id, name: 'Mona Adel', telephone: '01012345678', whatsAppNumber: '', publish: true })).toMatchObject({ status: 1 });
    // The control lists drafts in any state, whereas the latest-draft path would no longer find
    // this one: publishing moved it from state 9 to 1, under review. An empty WhatsApp number is
    // accepted and stored as it is.
    expect((await g.control<Row[]>('motorcycle-sell-form/drafts?userId=1001'))[0]).toMatchObject({ id, state: 1, isDraft: false, lastCompletedStep: 2, userData: { name: 'Mona Adel', telephone: '01012345678', whatsAppNumber: '' } });
  });
});

describe('the motorcycle ads dashboard', () => {
  const DASHBOARD = '/gateway/vehicles/motorcycles/adsDashboard';
  type Page = { totalCount: number; totalPages: number; hasPreviousPage: boolean; hasNextPage: boolean; items: Row[] };
  const page = async (g: ReturnType<typeof gateway>, who: Who, index: number) =>
    (await g.get(`${DASHBOARD}/getAdds?sortOrder=true&pageIndex=${index}&pageSize=5&sortBy=&sortOrder=true`, who)).result as Page;
  const row = (r: Row) => [r.id, r.state, r.isDraft];

  it('lists only the caller\'s ads, newest first in pages of five: drafts flagged, every state, a rejected one with its reasons', async () => {
    const g = gateway();
    const seller = await g.signIn(DASHBOARD_MOTORCYCLE_SELLER);
    const first = await page(g, seller, 1);
    // 24 ads in pages of five make five pages, the last one holding four.
    expect([first.totalCount, first.totalPages, first.hasPreviousPage, first.hasNextPage]).toEqual([24, 5, false, true]);
    // An unpublished draft is listed under its own random id, so only its type can be checked; the
    // other rows carry their ad's id. The order is by creation time across ads and drafts
    // together, which is why a draft can also close the second page.
    expect(first.items.map(row)).toEqual([
      [expect.any(String), 9, true],
      ['m-9102', 6, false],
      ['m-4001', 2, false],
      ['m-9103', 3, false],
      ['m-9104', 7, false],
    ]);
    expect(first.items[1]!.reasonsForRejection).toEqual([4, 1, 5]);
    expect((await page(g, seller, 2)).items.map((r) => [r.state, r.isDraft])).toEqual([[1, false], [2, false], [4, false], [8, false], [9, true]]);
    const other = await page(g, await g.signIn(1001), 1);
    expect(other.items.every((r) => r.state === 2 && !String(r.id).startsWith('m-91'))).toBe(true);
    expect((await g.call('GET', `${DASHBOARD}/getAdds?pageIndex=1&pageSize=5`, {})).status).toBe(401);
  });

  it.each<[string, string, Row, number]>([
    ['hides a listed ad, which leaves the searches', 'm-4001', { state: 3 }, 3],
    ['shows a hidden ad again', 'm-9103', { state: 2 }, 2],
    ['deletes an ad with its reason fields', 'm-9104', { state: 5, deleteReason: 1, sellingPrice: 150000, sellingChannel: 3, deleteOtherReason: '' }, 5],
  ])('%s', async (_case, id, change, after) => {
    const g = gateway();
    const seller = await g.signIn(DASHBOARD_MOTORCYCLE_SELLER);
    // The route records a reason field that was not sent as null. Filling in the same nulls here
    // lets the whole body be compared with the recorded change at the end.
    const body = { id, sellingChannel: null, sellingPrice: null, deleteReason: null, deleteOtherReason: null, ...change };
    expect(await g.post(`${DASHBOARD}/changeState`, seller, body)).toMatchObject({ status: 1, result: { id, state: after } });
    const listed = [...(await page(g, seller, 1)).items, ...(await page(g, seller, 2)).items].find((r) => r.id === id);
    // A deleted ad leaves the dashboard, so it is looked for and must not be found; a hidden one
    // stays listed with its new state.
    expect(listed?.state).toBe(after === 5 ? undefined : after);
    expect(await g.control<Row[]>('motorcycle-sell-form/state-changes')).toEqual([{ userId: DASHBOARD_MOTORCYCLE_SELLER, ...body }]);
  });

  // The rows fail for different reasons. For another user's ad no current state is found, even
  // where the move itself would suit its owner; m-9104 is in state 7, from which it cannot be
  // shown again; and state 1 is not among those an owner may ask for.
  it.each<[string, number, string, Row]>([
    ['another user\'s ad', 1001, 'm-4001', { state: 3 }],
    ['another user\'s held ad', 1001, 'm-9103', { state: 2 }],
    ['an ad that is not hidden, shown again', DASHBOARD_MOTORCYCLE_SELLER, 'm-9104', { state: 2 }],
    ['a state an owner never asks for', DASHBOARD_MOTORCYCLE_SELLER, 'm-4001', { state: 1 }],
  ])('refuses %s with a message and changes nothing', async (_case, userId, id, change) => {
    const g = gateway();
    const answer = await g.post(`${DASHBOARD}/changeState`, await g.signIn(userId), { id, ...change });
    expect(answer.status).not.toBe(1);
    expect(answer.statusDescription).not.toBe('');
    // A change is recorded only after the checks have passed and the ad has moved, so an empty
    // list shows that nothing was changed.
    expect(await g.control<Row[]>('motorcycle-sell-form/state-changes')).toEqual([]);
  });

  it('seeds the dashboard\'s seller afresh on asking', async () => {
    const g = gateway();
    const seller = await g.signIn(DASHBOARD_MOTORCYCLE_SELLER);
    const before = (await page(g, seller, 1)).items.map(row);
    await g.post(`${DASHBOARD}/changeState`, seller, { id: 'm-4001', state: 3 });
    await g.post(`${DASHBOARD}/changeState`, seller, { id: 'm-9103', state: 5 });
    // The first row is the draft on top of the dashboard, so the reset has to bring back a removed
    // draft as well as a hidden and a deleted ad.
    await g.post(`${DRAFTS}/removeDraft`, seller, { id: before[0]![0] });
    await g.control('motorcycle-sell-form/dashboard-seller', {});
    // The rows after the first must match exactly, ids and states included. The first is left out
    // here because a draft seeded again may have another id; the next line checks it by its state,
    // 9, and checks that the recorded changes are gone.
    expect((await page(g, seller, 1)).items.map((r) => r.id === before[0]![0] ? before[0] : row(r)).slice(1)).toEqual(before.slice(1));
    expect([(await page(g, seller, 1)).items[0]!.state, await g.control<Row[]>('motorcycle-sell-form/state-changes')]).toEqual([9, []]);
  });

  it('opens a hidden ad of the caller to edit it, and never another user\'s', async () => {
    const g = gateway();
    const seller = await g.signIn(DASHBOARD_MOTORCYCLE_SELLER);
    await g.post(`${DASHBOARD}/changeState`, seller, { id: 'm-4001', state: 3 });
    // The ad is hidden before its draft is first asked for, so the draft is created with the ad's
    // current state, 3, and not the seeded 2.
    expect((await g.get(`${DRAFTS}/getDraftByClassifiedAdId?classifiedAdId=m-4001`, seller)).result).toMatchObject({ classifiedAdPublishedBefore: true, state: 3 });
    expect((await g.get(`${DRAFTS}/getDraftByClassifiedAdId?classifiedAdId=m-4001`, await g.signIn(1001))).status).not.toBe(1);
  });
});
