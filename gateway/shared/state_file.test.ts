/*
 * Starts gateways one after another in the same process on one state file, and compares what a
 * later one answers with what an earlier session left. All tests but the last begin with
 * `aSession`, which must stop its gateway before the next is created, because the file is read
 * once, on construction.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createGatewayApp, type GatewayOptions } from '../app';

let dir: string;
let file: string;

beforeEach(() => {
  // A new folder for each test means the file does not exist until a gateway saves it.
  dir = mkdtempSync(join(tmpdir(), 'orvanta-gateway-'));
  file = join(dir, 'gateway_state.json');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A gateway as `npm start` runs it (with the file), or as the tests start theirs (`stateFile` left out). */
function gateway(options: GatewayOptions = { stateFile: file }) {
  // A passed object replaces the default whole, so `gateway({})` has no state file at all.
  const { app, state } = createGatewayApp({ testControls: true, ...options });
  const post = async (path: string, body: unknown, auth?: string) =>
    (await app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
      body: JSON.stringify(body),
    })).json() as Promise<Record<string, unknown>>;
  const userName = async (auth: string) => {
    const r = await app.request('/gateway/identity/Profile/getUserInfo', { headers: { Authorization: auth } });
    // A refused request yields its status number, so a test can expect 401 in the place of a name.
    return r.status === 200 ? ((await r.json()) as { result: { name: string } }).result.name : r.status;
  };
  const drafts = async () => ((await (await app.request('/__test/sell-form/drafts?userId=1001')).json()) as unknown[]).length;
  /** What a restart keeps: the pending save is written, as the gateway does on its way out. */
  const stop = () => state.file?.save();
  return { post, userName, drafts, stop };
}

/** A developer signs in, renames the account and leaves a draft; the gateway stops. */
async function aSession() {
  const first = gateway();
  // The minted token already carries its "Bearer " prefix and goes into the Authorization header
  // as it is. It has to exist before the rename, which is sent with it.
  const { token } = (await first.post('/__test/auth/mint', { userId: 1001 })) as { token: string; refreshToken: string };
  await first.post('/gateway/identity/profile/updateAccountData', { id: 1001, name: 'Mona Adel' }, token);
  await first.post('/__test/sell-form/draft', { userId: 1001, lastCompletedStep: 1 });
  // Saving is synchronous and cancels the delayed write, so the file is complete when this
  // returns. Without it, the next gateway could start before the 200 ms delay had passed and find
  // no file.
  first.stop();
  return token;
}

describe('the state file', () => {
  it('keeps the sign-in, the account and the drafts across a restart', async () => {
    const token = await aSession();
    const again = gateway();
    expect([await again.userName(token), await again.drafts()]).toEqual(['Mona Adel', 1]);
  });

  it('holds no token in clear', async () => {
    const token = await aSession();
    // The prefix is cut off so that a bare token in the file would be caught too; searching for
    // the full header value would miss it.
    expect(readFileSync(file, 'utf8')).not.toContain(token.replace('Bearer ', ''));
  });

  // The rows hold functions because `file` is only set in beforeEach and the restart must follow
  // the session. The first row loads the saved state and then resets the running gateway; the
  // second starts with the flag.
  it.each([
    ['the reset control', async () => {
      const g = gateway();
      await g.post('/__test/reset-state', {});
      return g;
    }],
    ['a start with the fresh-state flag', () => Promise.resolve(gateway({ stateFile: file, freshState: true }))],
  ])('goes back to the seeded state with %s', async (_case, restart) => {
    const token = await aSession();
    const again = await restart();
    // 401 shows that the old token is no longer known, and 0 that the draft is gone.
    expect([await again.userName(token), await again.drafts()]).toEqual([401, 0]);
  });

  it('is never read by a gateway started without it, as the browser tests start theirs', async () => {
    const token = await aSession();
    const fresh = gateway({});
    expect([await fresh.userName(token), await fresh.drafts()]).toEqual([401, 0]);
  });

  it('starts from the seeded state when the file cannot be read', async () => {
    // The JSON breaks off inside an array, so parsing throws and the reader falls back to an empty
    // saved state.
    writeFileSync(file, '{"identity": {"users": [');
    const g = gateway();
    const { token } = (await g.post('/__test/auth/mint', { userId: 1001 })) as { token: string };
    expect(await g.userName(token)).toBe('منى عبد الرحمن');
  });
});
