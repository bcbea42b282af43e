/*
 * Checks the gateway's outer layers: test controls, body limits, cross-origin headers and
 * compression. Nearly all tests call app.request in process, so no port opens; the one about
 * listening addresses starts real servers and goes through fetch. Each test builds its own app
 * with its own GatewayState, so recorded requests and held paths do not carry over. The order in
 * which createGatewayApp registers its middleware matters here: size limits run first, then
 * recording, then the feature handlers.
 */
import { gunzipSync } from 'node:zlib';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { createGatewayApp } from './app';
import { startGateway } from './server';

const MB = 1024 * 1024;

/** A body the gateway pulls chunk by chunk; `pulled` says how much of it it read. */
function streamedBody(chunks: number, chunkSize = 64 * 1024) {
  let sent = 0;
  // An object rather than a number, so the caller keeps seeing the count grow after this function
  // has returned.
  const counter = { pulled: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The stream ends on the pull after the last chunk: with 160 chunks, the 161st pull closes
      // it.
      if (sent === chunks) return controller.close();
      sent++;
      counter.pulled += chunkSize;
      controller.enqueue(new Uint8Array(chunkSize).fill(0x20));
    },
  });
  return { stream, counter };
}

describe('test controls', () => {
  it('answer 404 unless the gateway was started for tests', async () => {
    const { app } = createGatewayApp();
    expect((await app.request('/__test/requests')).status).toBe(404);
    // Sent as JSON so that the 404 can only come from the controls being off; with another type a
    // post is refused with 415 even when they are on.
    expect((await app.request('/__test/auth/mint', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })).status).toBe(404);
    expect((await app.request('/__test/identity/code?mobileNumber=01012345678')).status).toBe(404);
  });

  it.each([
    ['no type', {}],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['plain text, as a cross-site form can send', { 'Content-Type': 'text/plain' }],
  ])('refuse a post with %s', async (_n, headers: Record<string, string>) => {
    const { app } = createGatewayApp({ testControls: true });
    // A string body without a type makes Request fill in text/plain;charset=UTF-8, so the first
    // row reaches the guard with that type.
    const r = await app.request('/__test/auth/mint', { method: 'POST', headers, body: '{}' });
    expect(r.status).toBe(415);
  });

  it('hold the requests to a path, recorded, until the path is let go', async () => {
    const { app, state } = createGatewayApp({ testControls: true });
    const control = (body: unknown) => app.request('/__test/hold', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    await control({ path: '/gateway/identity/feedbacks/getTopics', hold: true });
    let answered = false;
    // Not awaited here, because the answer cannot come before the path is let go; awaiting it
    // would block the test for good.
    const held = Promise.resolve(app.request('/gateway/identity/feedbacks/getTopics')).then((r) => {
      answered = true;
      return r;
    });
    // The middleware pushes its resolver only after recording the request, so one waiting entry
    // means the recording is done too.
    await vi.waitUntil(() => state.heldPaths.get('/gateway/identity/feedbacks/getTopics')?.length === 1);
    // The post to /__test/hold is absent from the list, since only paths under /gateway/ are
    // recorded.
    expect([state.requests.map((r) => r.path), answered]).toEqual([['/gateway/identity/feedbacks/getTopics'], false]);
    await control({ path: '/gateway/identity/feedbacks/getTopics', hold: false });
    expect((await held).status).toBe(200);
  });

  it('return the recorded requests with credentials, codes and the client secret masked', async () => {
    const { app } = createGatewayApp({ testControls: true });
    // The answers to these two posts are not checked: the middleware records a request before its
    // handler runs, so it is kept whether or not the handler accepts it.
    await app.request('/gateway/identity/connect/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer abc123' },
      body: 'grant_type=refresh_token&client_id=orvanta_android&client_secret=s3cret-value&refresh_token=rt-9&username=01012345678',
    });
    await app.request('/gateway/identity/mobileVerifications/verify', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobileNumber: '01012345678', verificationCode: '4821', sessionId: 's-1' }),
    });
    // The state keeps headers and bodies as they came; masking happens when the list is read
    // through this path, so the test must go through it and not through state.requests.
    const recorded = JSON.stringify(await (await app.request('/__test/requests')).json());
    for (const secret of ['abc123', 's3cret-value', 'rt-9', '4821']) expect(recorded).not.toContain(secret);
    // The mobile number and client id stay readable, which shows that single values are masked and
    // not whole bodies.
    expect(recorded).toContain('01012345678');
    expect(recorded).toContain('orvanta_android');
  });

  it('are off when the gateway listens on another address than a loopback one', async () => {
    // Keeps what is written to standard output during the start out of the test report; true is
    // what write returns when the caller need not wait for a drain.
    const write = vi.spyOn(process.stdout, 'write').mockReturnValue(true);
    const gw = await startGateway({ host: '0.0.0.0', testControls: true });
    try {
      expect((await fetch(`${gw.url}/__test/requests`)).status).toBe(404);
    } finally {
      await gw.close();
      write.mockRestore();
    }
    // The same option on a loopback address gives 200, which proves that the address made the
    // difference above.
    const local = await startGateway({ host: '127.0.0.1', testControls: true });
    try {
      expect((await fetch(`${local.url}/__test/requests`)).status).toBe(200);
    } finally {
      await local.close();
    }
  });
});

describe('request bodies', () => {
  it.each([
    ['a JSON post over 1 MB', '/gateway/identity/feedbacks/add', 'application/json', MB + 1],
    ['an upload over 10 MB', '/gateway/identity/profile/savePhoto', 'multipart/form-data; boundary=x', 10 * MB + 1],
    ['5 MB of JSON named multipart', '/gateway/vehicles/draftClassifiedAds/addMainData', 'multipart/form-data; boundary=x', 5 * MB],
    ['5 MB to a JSON path named an image', '/gateway/identity/feedbacks/add', 'image/jpeg', 5 * MB],
  ])('refuse %s with 413 from its declared length', async (_n, path, type, length) => {
    const { app, state } = createGatewayApp();
    // The body is a single byte, so only the declared length can cause the refusal. The last two
    // rows declare 5 MB under upload types on JSON paths: the path sets the limit, not the type.
    const r = await app.request(path, { method: 'POST', headers: { 'Content-Type': type, 'Content-Length': String(length) }, body: 'x' });
    expect(r.status).toBe(413);
    // The size check stands before the recording middleware, so a refused request is never copied
    // into the state.
    expect(state.requests).toEqual([]);
  });

  it('stop reading a body without a declared length once it passes the limit', async () => {
    const { app } = createGatewayApp();
    const { stream, counter } = streamedBody(160); // 10 MB offered
    // Node's Request accepts a stream as body only together with duplex 'half'.
    const r = await app.request('/gateway/identity/feedbacks/add', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(r.status).toBe(413);
    // Sixteen chunks make exactly 1 MB, the seventeenth passes it, and the stream may already have
    // queued one more: at most 18 chunks, or 1,179,648 bytes, of the 10 MB.
    expect(counter.pulled).toBeLessThanOrEqual(MB + 2 * 64 * 1024);
  });

  it.each([
    ['JSON', 'application/json'],
    ['multipart', 'multipart/form-data; boundary=x'],
  ])('stop reading %s sent to a JSON path once it passes 1 MB, whatever its type', async (_n, type) => {
    const { app } = createGatewayApp();
    const { stream, counter } = streamedBody(80); // 5 MB offered
    const r = await app.request('/gateway/vehicles/draftClassifiedAds/addMainData', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(r.status).toBe(413);
    expect(counter.pulled).toBeLessThanOrEqual(MB + 2 * 64 * 1024);
  });

  it('take an upload of a few megabytes on an upload path', async () => {
    const { app } = createGatewayApp();
    // Five times the JSON limit but under the 10 MB of uploads, and the body really has the
    // declared size.
    const r = await app.request('/upload/unknown-address', {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg', 'x-amz-acl': 'public-read', 'Content-Length': String(5 * MB) },
      body: new Uint8Array(5 * MB),
    });
    // Past the size check: the address itself is what the store refuses.
    expect(r.status).toBe(403);
  });

  it.each([
    ['no type', {}],
    ['plain text', { 'Content-Type': 'text/plain' }],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('read no JSON body sent with %s', async (_n, headers: Record<string, string>) => {
    const { app } = createGatewayApp();
    // The fields are those of a valid feedback, so the type alone is at fault. English is asked
    // for because the description is compared as text.
    const r = await app.request('/gateway/identity/feedbacks/add', {
      method: 'POST',
      headers: { 'Accept-Language': 'en', ...headers },
      body: JSON.stringify({ name: 'Mona', mobile: '01012345678', topicId: 1, rate: 5, details: 'A kind word' }),
    });
    expect((await r.json()) as unknown).toMatchObject({ status: 0, statusDescription: 'Invalid request body' });
  });

  it('take a JSON post within the limit', async () => {
    const { app } = createGatewayApp();
    // 900 KB of details is 921,600 bytes, which leaves room for the other fields below 1,048,576.
    const r = await app.request('/gateway/identity/feedbacks/add', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Mona', mobile: '01012345678', topicId: 1, rate: 5, details: 'x'.repeat(900 * 1024) }),
    });
    expect((await r.json()) as unknown).toMatchObject({ status: 1 });
  });
});

describe('cross-origin requests', () => {
  // What a browser sends ahead of a cross-origin POST that carries an Authorization header.
  const preflight = (origin: string) => ({
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization' },
  });

  it.each(['https://localhost', 'capacitor://localhost'])('are answered for the app origin %s', async (origin) => {
    const { app } = createGatewayApp();
    const r = await app.request('/gateway/identity/feedbacks/getTopics', preflight(origin));
    expect(r.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // "null" is the text browsers send for pages without a real origin, such as sandboxed frames.
  // The localhost row differs from the app's origin in scheme and port, so a match on the host
  // name would be too loose.
  it.each(['https://evil.example', 'null', 'http://localhost:1234'])('are not answered for %s', async (origin) => {
    const { app } = createGatewayApp();
    const pre = await app.request('/gateway/identity/feedbacks/getTopics', preflight(origin));
    expect(pre.headers.get('access-control-allow-origin')).toBeNull();
    // A plain GET goes out without a preflight, so the header has to be missing on the answer
    // itself for a browser to keep it from the page.
    const get = await app.request('/gateway/identity/feedbacks/getTopics', { headers: { Origin: origin } });
    expect(get.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('answers', () => {
  const LIST = '/gateway/vehicles/cars/getRecentAds?status=2';

  it('travel gzip-compressed to a client that takes it, and whole to one that does not', async () => {
    const { app } = createGatewayApp();
    const plain = await app.request(LIST);
    const zipped = await app.request(LIST, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    const text = await plain.text();
    // Unlike fetch, app.request does not unpack the answer, so these are the compressed bytes as
    // sent.
    const bytes = Buffer.from(await zipped.arrayBuffer());
    expect(bytes.length).toBeLessThan(text.length / 3);
    expect(gunzipSync(bytes).toString()).toBe(text);
  });
});

// Registered at the top level, so it runs after each test above. It also restores the stdout spy
// when startGateway fails before the try block is entered.
afterEach(() => vi.restoreAllMocks());
