/*
 * Drives the whole gateway in memory through its routes, with no server, to check photo uploads
 * and the draft steps that use them. Each test builds its own gateway, mints a token and makes a
 * draft through the test controls, then goes the app's way: signed request for addresses, a PUT to
 * each, then confirmation or association with the draft. The tests share no state but the
 * constants, and the clock is a variable that a test can move. Refusals by the JSON routes are
 * read from the envelope's status and description, those by the store from the HTTP status.
 */
import { createHmac } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { createGatewayApp } from '../../app';
import { GatewayState } from '../../state';

type Envelope = { status: number; statusDescription: string; result: unknown };
type Row = Record<string, unknown>;

const KEY = '00112233445566778899aabbccddeeff';
/**
 * The key goes in as the UTF-8 bytes of its text, not as decoded hex, and the digest comes out in
 * base64. The gateway must compute the same for a signature to match.
 */
const sign = (message: string) => createHmac('sha512', Buffer.from(KEY, 'utf8')).update(message).digest('base64');
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Day, month, a literal 0, the four-digit year, then hours and minutes, all in UTC. Day 5 of month
 * 3 in 2026 at 07:09 gives "050302026 07:09". Seconds are dropped, so two calls within one minute
 * give the same text.
 */
const timeOf = (at: number) => {
  const d = new Date(at);
  return `${two(d.getUTCDate())}${two(d.getUTCMonth() + 1)}0${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
};
const DRAFT = '/gateway/vehicles/draftClassifiedAds';
/**
 * Seven bytes are enough, because the PUT route looks at the declared type and the length and not
 * at what the bytes hold. The size of 7 in the address request is a code of the media service and
 * has nothing to do with this length.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

function gateway() {
  // Token expiry reads the real clock: this one starts there and moves only when a test moves it.
  let now = Date.now();
  // The gateway gets a function and not a number, so it sees each later change that `move` makes
  // to `now`.
  const state = new GatewayState(() => now);
  const { app } = createGatewayApp({ testControls: true, state });
  // Without a body this is a GET, with one a JSON POST, so leaving the argument out also chooses
  // the method.
  const control = async <T = Row>(path: string, body?: unknown): Promise<T> => {
    const r = await app.request(`/__test/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
    return (await r.json()) as T;
  };
  // An undefined `auth` leaves the header out altogether, which is how a test acts as a guest.
  // Only the envelope is returned, so the HTTP status of these routes is not checked here.
  const post = async (path: string, auth: string | undefined, body: unknown): Promise<Envelope> => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': 'en', 'correlation-id': 'install-1' };
    if (auth) headers.Authorization = auth;
    return (await (await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) })).json()) as Envelope;
  };
  // Keeps only the path of the address, since the app is called directly and the token is in the
  // path. Passing undefined for the headers brings in the accepted defaults, which lets a test
  // change the body alone.
  const put = (url: string, headers: Record<string, string> = { 'Content-Type': 'image/jpeg', 'x-amz-acl': 'public-read' }, body: Uint8Array<ArrayBuffer> = JPEG) =>
    app.request(new URL(url).pathname, { method: 'PUT', headers, body });
  const signIn = async (userId: number) => (await control<{ token: string }>('auth/mint', { userId })).token;
  // The signed text is type 0, size 7, category 20, draft, count and time joined without
  // separators, in the order in which the route joins them. Leaving `signature` out signs
  // correctly, while an empty string is sent as it is, because `??` replaces only null and
  // undefined. The default time is worked out anew at each call, so it follows the moved clock.
  const addresses = (auth: string | undefined, draftId: string, count: number, signature?: string, time = timeOf(now)) =>
    post('/gateway/media/fileUploads/generatePreSignedURL', auth, {
      type: 0, size: 7, category: 20, relativeId: draftId, count, signatureTime: time,
      signature: signature ?? sign(`0720${draftId}${count}${time}`),
    });
  // The 1 in the signed text stands for success: true; the route writes 0 for false.
  const confirm = (auth: string | undefined, id: string, time = timeOf(now)) =>
    post('/gateway/media/fileUploads/changeStatus', auth, { id, success: true, signatureTime: time, signature: sign(`${id}1${time}`) });
  const draftOf = async (userId: number) => (await control<Row[]>(`sell-form/drafts?userId=${userId}`))[0]!;
  // `now` is handed out as a function because a plain value would stay at the moment the gateway
  // was made.
  return { app, control, post, put, signIn, addresses, confirm, draftOf, move: (ms: number) => (now += ms), now: () => now };
}

/**
 * The draft starts at step 1, and the contact tests rely on that to see whether a request moved it
 * on.
 */
async function signedInDraft(g: ReturnType<typeof gateway>, userId = 1001) {
  const auth = await g.signIn(userId);
  const { id } = await g.control<{ id: string }>('sell-form/draft', { userId, lastCompletedStep: 1 });
  return { auth, id };
}

describe('upload addresses', () => {
  it('tells its clock as a signature time of five year digits, and hands out one address per photo', async () => {
    const g = gateway();
    const time = ((await (await g.app.request('/gateway/configurations/getSignatureUTCTime')).json()) as Envelope).result;
    // Exact equality is possible because the gateway's clock stands still between the two
    // readings.
    expect(time).toEqual({ time: timeOf(g.now()) });
    expect((time as { time: string }).time).toMatch(/^\d{4}0\d{4} \d{2}:\d{2}$/);
    const { auth, id } = await signedInDraft(g);
    const items = (await g.addresses(auth, id, 3)).result as { id: string; presignedURL: string }[];
    expect(items).toHaveLength(3);
    expect(new Set(items.map((i) => i.id)).size).toBe(3);
    // The route builds addresses on the origin of the request, and Hono gives a request made from
    // a bare path the origin localhost.
    for (const item of items) expect(item.presignedURL).toMatch(/^http:\/\/localhost\/upload\/[\w-]+$/);
  });

  // The route checks signature, time, draft and count in that order, so each case must be right in
  // everything before the check it aims at. The old time is therefore signed correctly, and so is
  // the count of 21; otherwise both would be refused for their signature.
  it.each<[string, (g: ReturnType<typeof gateway>, auth: string, id: string) => Promise<Envelope>, string]>([
    ['no signature', (g, a, id) => g.addresses(a, id, 2, ''), 'The request signature is not valid'],
    ['a signature of another count', (g, a, id) => g.addresses(a, id, 2, sign(`0720${id}3${timeOf(g.now())}`)), 'The request signature is not valid'],
    ['a signature time six minutes old', (g, a, id) => g.addresses(a, id, 2, undefined, timeOf(g.now() - 6 * 60_000)), 'The signature time is not valid'],
    ['a draft of another user', async (g, _a, id) => g.addresses(await g.signIn(1002), id, 2), 'The draft was not found'],
    ['more than twenty photos', (g, a, id) => g.addresses(a, id, 21), 'The number of photos is not valid'],
  ])('refuses %s', async (_case, ask, message) => {
    const g = gateway();
    const { auth, id } = await signedInDraft(g);
    expect(await ask(g, auth, id)).toMatchObject({ status: 0, statusDescription: message });
  });
});

describe('the object store', () => {
  it('takes one image of an accepted type with the public-read header while the address is fresh', async () => {
    const g = gateway();
    const { auth, id } = await signedInDraft(g);
    // Each address has its own part: a is refused in several ways and then stored, b passes ahead
    // of the ordered refusal, c meets it, d never gets a PUT and e is left until it expires.
    const [a, b, c, d, e] = (await g.addresses(auth, id, 5)).result as { id: string; presignedURL: string }[];
    // These four refusals must come before the good PUT to the same address. The 200 that follows
    // shows that none of them used the address up.
    expect((await g.put(a!.presignedURL, { 'Content-Type': 'image/gif', 'x-amz-acl': 'public-read' })).status).toBe(403);
    expect((await g.put(a!.presignedURL, { 'Content-Type': 'image/jpeg' })).status).toBe(403);
    expect((await g.put(a!.presignedURL, undefined, new Uint8Array(0))).status).toBe(400);
    expect((await g.put(`${a!.presignedURL}x`)).status).toBe(403);
    expect((await g.put(a!.presignedURL)).status).toBe(200);

    // `after: 1` lets one PUT through and refuses the next, so b gets 200 and c gets 503. The
    // refusal is spent by that, and the repeated PUT to c succeeds.
    await g.control('upload/refuse-next', { status: 503, after: 1 });
    expect((await g.put(b!.presignedURL)).status).toBe(200);
    expect((await g.put(c!.presignedURL)).status).toBe(503);
    // A refused PUT stored nothing: the address still takes its image, and then no other.
    expect((await g.put(c!.presignedURL)).status).toBe(200);
    expect((await g.put(c!.presignedURL, undefined, new Uint8Array([0xff, 0xd8, 9]))).status).toBe(403);

    // Nothing was ever sent to e, so its age is the only reason left for the 403. Confirming a
    // still works below, because changeStatus checks the age of the signature time and not that of
    // the address.
    g.move(11 * 60_000);
    expect((await g.put(e!.presignedURL)).status).toBe(403);
    // Only what reached the store may be confirmed.
    expect(await g.confirm(auth, d!.id)).toMatchObject({ status: 0, statusDescription: 'The file was never uploaded' });
    expect(await g.confirm(auth, a!.id)).toMatchObject({ status: 1, result: true });
    expect(await g.confirm(auth, a!.id, timeOf(g.now() - 10 * 60_000))).toMatchObject({ status: 0, statusDescription: 'The signature time is not valid' });
    // A confirmed photo's address takes no second PUT: the ad's photo stays the one confirmed.
    expect((await g.put(a!.presignedURL, undefined, new Uint8Array([0xff, 0xd8, 7]))).status).toBe(403);

    const served = await g.app.request(`/images/Images/Original/${a!.id}`);
    // Comparing every byte with the first image shows that the PUTs refused later replaced
    // nothing.
    expect([served.status, served.headers.get('content-type'), [...new Uint8Array(await served.arrayBuffer())]]).toEqual([200, 'image/jpeg', [...JPEG]]);
  });

  it('answers the Android origin\'s preflight with the two upload headers only', async () => {
    const g = gateway();
    // The token "x" belongs to no address: the preflight is answered without looking one up.
    const r = await g.app.request('/upload/x', { method: 'OPTIONS', headers: { Origin: 'https://localhost', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'content-type,x-amz-acl' } });
    expect(r.headers.get('access-control-allow-origin')).toBe('https://localhost');
    expect(r.headers.get('access-control-allow-headers')).toBe('Content-Type,x-amz-acl');
    const other = await g.app.request('/upload/x', { method: 'OPTIONS', headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'PUT' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('a draft\'s photos and contact data', () => {
  // Associates the photos one after another, each after its own PUT, so the album's order is that
  // of the returned ids. A parallel version would lose that guarantee.
  async function uploaded(g: ReturnType<typeof gateway>, auth: string, draftId: string, count: number) {
    const items = (await g.addresses(auth, draftId, count)).result as { id: string; presignedURL: string }[];
    for (const item of items) {
      await g.put(item.presignedURL);
      // Each photo is sent with isMain true, yet the album stays a, b, c: associating appends and
      // does not bring a photo to the front.
      expect(await g.post(`${DRAFT}/associateImage`, auth, { id: draftId, imageId: item.id, isMain: true })).toMatchObject({ status: 1, result: true });
    }
    return items.map((i) => i.id);
  }

  it('keeps the album in the order the photos are associated, marked, rotated and removed', async () => {
    const g = gateway();
    const { auth, id } = await signedInDraft(g);
    const [a, b, c] = await uploaded(g, auth, id, 3);
    // An address that was handed out but got no PUT. The gateway knows its id, which sets it apart
    // from the made-up path used further down.
    const [never] = (await g.addresses(auth, id, 1)).result as { id: string }[];
    expect(await g.post(`${DRAFT}/associateImage`, auth, { id, imageId: never!.id, isMain: true })).toMatchObject({ status: 0, statusDescription: 'The photo was never uploaded' });
    expect((await g.draftOf(1001)).album).toEqual([a, b, c]);

    expect(await g.post(`${DRAFT}/markMainImage`, auth, { id, imageUrl: c, imageKey: 'k-c' })).toMatchObject({ status: 1, result: { imageUrl: c, imageKey: 'k-c', success: true } });
    const rotated = ((await g.post(`${DRAFT}/rotateImage`, auth, { id, imageUrl: a, imageKey: 'k-a' })).result as Row).imageUrl as string;
    // Rotating gives the photo a new path, and from then on the album holds that one in the old
    // one's place.
    expect(rotated).toBe(a!.replace(/\.jpg$/, '-r1.jpg'));
    expect((await g.app.request(`/images/Images/Original/${rotated}`)).headers.get('content-type')).toBe('image/jpeg');
    expect(await g.post(`${DRAFT}/removeImage`, auth, { id, imageUrl: b, imageKey: 'k-b' })).toMatchObject({ status: 1 });
    // A photo that never reached the album goes without a fault; one of no upload at all does not.
    expect(await g.post(`${DRAFT}/removeImage`, auth, { id, imageUrl: never!.id, imageKey: 'k-n' })).toMatchObject({ status: 1 });
    expect(await g.post(`${DRAFT}/markMainImage`, auth, { id, imageUrl: 'drafts/elsewhere.jpg', imageKey: 'k' })).toMatchObject({ status: 0, statusDescription: 'The photo is not in this ad' });
    // Traced from a, b, c: marking c as main gives c, a, b, rotating a gives c, a-r1, b, and
    // removing b leaves these two.
    expect((await g.draftOf(1001)).album).toEqual([c, rotated]);

    // The photo is in the album and the token is valid, so only the draft's owner can be the
    // reason for the refusal.
    const karim = await g.signIn(1002);
    expect(await g.post(`${DRAFT}/markMainImage`, karim, { id, imageUrl: rotated, imageKey: 'k' })).toMatchObject({ status: 0, statusDescription: 'The draft was not found' });
  });

  it('takes as many photos as its configuration says, and refuses the next association with the number', async () => {
    const g = gateway();
    const { auth, id } = await signedInDraft(g);
    await g.control('splash', { maxUploadedPhotosCount: 3 });
    const configuration = (await (await g.app.request('/gateway/configurations/getConfigurations')).json()) as Envelope;
    expect(configuration.result).toMatchObject({ appConfiguration: { postingAds: { maxUploadedPhotosCount: 3 } } });
    expect(await g.addresses(auth, id, 4)).toMatchObject({ status: 0, statusDescription: 'The number of photos is not valid' });
    const album = await uploaded(g, auth, id, 3);
    // One more address is still granted, because the route compares the count of a single request
    // with the maximum and not the photos already in the draft. The association has to hold the
    // limit.
    const [past] = (await g.addresses(auth, id, 1)).result as { id: string; presignedURL: string }[];
    expect((await g.put(past!.presignedURL)).status).toBe(200);
    expect(await g.post(`${DRAFT}/associateImage`, auth, { id, imageId: past!.id, isMain: false })).toMatchObject({ status: 0, statusDescription: 'An ad takes at most 3 photos' });
    // A photo already in the album may be associated again; the album stays within the maximum.
    expect(await g.post(`${DRAFT}/associateImage`, auth, { id, imageId: album[0], isMain: true })).toMatchObject({ status: 1, result: true });
    // Neither the refused fourth photo nor the repeated first one changed anything: three photos,
    // no duplicate, same order.
    expect((await g.draftOf(1001)).album).toEqual(album);
  });

  // Each row gives the fields, the user who signs in (undefined for a guest) and the expected
  // refusal, where undefined means success. The empty WhatsApp number in the first row is
  // accepted, the null in the last is not.
  it.each<[string, Row, number | undefined, string | undefined]>([
    ['the account\'s own number', { telephone: '01012345678', whatsAppNumber: '' }, 1001, undefined],
    ['its seeded second line', { telephone: '01112345678', whatsAppNumber: '01012345678' }, 1001, undefined],
    ['a number it never confirmed', { telephone: '01099990000', whatsAppNumber: '' }, 1001, 'The mobile number is not confirmed for your account'],
    ['a guest', { telephone: '01012345678', whatsAppNumber: '' }, undefined, 'Sign in to add the contact data'],
    ['a WhatsApp number that is no mobile number', { telephone: '01012345678', whatsAppNumber: '123' }, 1001, 'The contact data is not valid'],
    ['a null WhatsApp number', { telephone: '01012345678', whatsAppNumber: null }, 1001, 'The contact data is not valid'],
  ])('takes the contact data with %s only when it is confirmed for the signed-in user', async (_case, fields, userId, refusal) => {
    const g = gateway();
    const { id } = await signedInDraft(g);
    // The draft belongs to user 1001 in every row, so the guest row names an existing draft and is
    // refused only for lack of a sign-in.
    const auth = userId === undefined ? undefined : await g.signIn(userId);
    const answer = await g.post(`${DRAFT}/addContactInformation`, auth, { id, name: 'Mona', publish: false, ...fields });
    // Read through the test control and not from the answer, so the checks see what was really
    // stored.
    const draft = await g.draftOf(1001);
    if (refusal) {
      expect(answer).toMatchObject({ status: 0, statusDescription: refusal });
      // A refused request must leave the draft where it was; a step of 2 here would mean the form
      // moved on without valid contact data.
      expect(draft.lastCompletedStep).toBe(1);
    } else {
      expect(answer).toMatchObject({ status: 1, result: { id } });
      expect(draft).toMatchObject({ name: 'Mona', ...fields, lastCompletedStep: 2 });
    }
  });
});
