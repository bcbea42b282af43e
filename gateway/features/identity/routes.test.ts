/*
 * Exercises the identity paths of a local gateway built afresh for each test, with test controls
 * switched on. The usual path is to send a code, read it through a control, verify it with the
 * session id and exchange that session for a bearer token. A refused request shows as status 0
 * with a message in the envelope, a failed grant as an error field, and a missing or ended token
 * as HTTP 401. Time matters for the code limits, so those tests either inject a clock or fake the
 * date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createGatewayApp } from '../../app';
import { GatewayState } from '../../state';
import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../token/seed';
import { seededUsers } from './seed';

type Json = Record<string, unknown> & { result: Record<string, unknown>; status: number; statusDescription: string };

/**
 * Builds one gateway with its own state and returns helpers bound to it. The default clock is read
 * when this is called, so a test that fakes the date has to do so first.
 */
function gateway(now: () => number = Date.now) {
  const { app } = createGatewayApp({ testControls: true, state: new GatewayState(now) });
  // Asks in English, which is why the expected messages are English, and returns only the parsed
  // body. A test that needs the HTTP status or another language has to call the app directly.
  const post = async (path: string, body: unknown, token?: string) =>
    (await (
      await app.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', ...(token ? { Authorization: token } : {}) },
        body: JSON.stringify(body),
      })
    ).json()) as Json;
  // The given pairs are spread last, so a caller can replace the password grant type, as the
  // refresh test does.
  const grant = async (pairs: Record<string, string>) =>
    (await (
      await app.request('/gateway/identity/connect/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'password', client_id: OAUTH_CLIENT_ID, client_secret: OAUTH_CLIENT_SECRET, ...pairs }).toString(),
      })
    ).json()) as Record<string, string>;
  // Reads the current code of a number from a test control, since the code is not taken from the
  // send's answer.
  const code = async (mobile: string) => (await (await app.request(`/__test/identity/code?mobileNumber=${mobile}`)).json()) as { code: string };
  /** Sends, verifies and grants; returns the "Authorization" text. */
  const signIn = async (mobile: string) => {
    const sent = await post('/gateway/identity/user/sendVerificationCode', { mobileNumber: mobile, purpose: 3 });
    const sessionId = sent.result.sessionId as string;
    const sent4 = (await code(mobile)).code;
    expect(sent4).toMatch(/^\d{4}$/);
    await post('/gateway/identity/mobileVerifications/verify', { mobileNumber: mobile, verificationCode: sent4, sessionId });
    // Only the session id carries proof here; the refresh and one-time login tokens are sent
    // empty.
    const t = await grant({ username: mobile, sessionId, refresh_token: '', oneTimeLoginToken: '' });
    return { t, auth: `${t.token_type} ${t.access_token}` };
  };
  const confirmed = async (auth: string) =>
    ((await (await app.request('/gateway/identity/account/getConfirmedMoblieNumbers', { headers: { Authorization: auth } })).json()) as { result: string[] }).result;
  /** Sends a code to the number (signed in when `auth` is given) and verifies it, with `verifyAuth` as the verify's token. */
  const confirm = async (mobile: string, auth?: string, verifyAuth = auth) => {
    // The token, when given, decides which account asked for the code; without one the send is a
    // guest's.
    const sent = await post('/gateway/identity/user/sendVerificationCode', { mobileNumber: mobile, purpose: null }, auth);
    const sessionId = sent.result.sessionId;
    return post('/gateway/identity/mobileVerifications/verify', { mobileNumber: mobile, verificationCode: (await code(mobile)).code, sessionId }, verifyAuth);
  };
  // The arguments are unknown on purpose, so that tests can also pass text, fractions and negative
  // numbers.
  const limit = (maxCodes: unknown, coolDownSeconds: unknown) =>
    app.request('/__test/identity/code-limit', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ maxCodes, coolDownSeconds }) });
  /** A guest's send, answered in `language`. */
  const sendIn = async (mobile: string, language: string) =>
    (await (
      await app.request('/gateway/identity/user/sendVerificationCode', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
        body: JSON.stringify({ mobileNumber: mobile, purpose: null }),
      })
    ).json()) as Json;
  const send = (mobile: string) => post('/gateway/identity/user/sendVerificationCode', { mobileNumber: mobile, purpose: 3 });
  const verify = (mobile: string, sessionId: unknown, verificationCode: string) =>
    post('/gateway/identity/mobileVerifications/verify', { mobileNumber: mobile, verificationCode, sessionId });
  const resend = (mobile: string, sessionId: unknown) => post('/gateway/identity/mobileVerifications/resend', { mobileNumber: mobile, sessionId });
  return { app, post, grant, code, signIn, send, verify, resend, confirmed, confirm, limit, sendIn };
}

// Puts the real console output back even after a failed test; otherwise the spy would go on
// swallowing what later tests print. It does not undo a faked date, which has its own clean-up
// below.
afterEach(() => vi.restoreAllMocks());

describe('identity paths of the local gateway', () => {
  it('sends a four-digit code, refuses a wrong one and grants a customer after the right one', async () => {
    const g = gateway();
    const { t, auth } = await g.signIn('01012345678');
    expect(t).toMatchObject({ UserType: '1', token_type: 'Bearer' });
    const me = (await (await g.app.request('/gateway/identity/Profile/getUserInfo', { headers: { Authorization: auth } })).json()) as Json;
    expect(me.result).toMatchObject({ id: 1001, phoneNumber: '01012345678' });

    // The session from the sign-in is already verified, so a new one is needed to show what a
    // wrong code leads to.
    const sent = await g.post('/gateway/identity/user/sendVerificationCode', { mobileNumber: '01012345678', purpose: 3 });
    const wrong = await g.post('/gateway/identity/mobileVerifications/verify', {
      mobileNumber: '01012345678',
      verificationCode: 'x',
      sessionId: sent.result.sessionId,
    });
    expect(wrong).toMatchObject({ status: 0, statusDescription: 'The verification code is incorrect' });
    // A session whose code was not confirmed buys no token, even for a number that has an account.
    expect(await g.grant({ username: '01012345678', sessionId: sent.result.sessionId as string })).toMatchObject({ error: 'invalid_grant' });
  });

  it('registers a new number and signs it in once with the one-time login token', async () => {
    const g = gateway();
    const sent = await g.post('/gateway/identity/user/sendVerificationCode', { mobileNumber: '01555555555', purpose: 3 });
    // The send asked with purpose 3 and gets 1 back, because the number has no account yet.
    expect(sent.result.purpose).toBe(1);
    const sessionId = sent.result.sessionId;
    await g.post('/gateway/identity/mobileVerifications/verify', { mobileNumber: '01555555555', verificationCode: (await g.code('01555555555')).code, sessionId });
    const reg = await g.post('/gateway/identity/user/register', { name: 'user_01555555555', mobileNumber: '01555555555', sessionId });
    // The session id is left empty so that the one-time login token alone has to carry the grant.
    const form = { username: '01555555555', sessionId: '', oneTimeLoginToken: reg.result.oneTimeLoginToken as string };
    expect(await g.grant(form)).toMatchObject({ UserType: '1' });
    // The identical form fails the second time, as the token was used up by the first grant.
    expect(await g.grant(form)).toMatchObject({ error: 'invalid_grant' });
  });

  it('answers a dealer number with user type "2"', async () => {
    expect((await gateway().signIn('01222222222')).t).toMatchObject({ UserType: '2' });
  });

  it('refuses an account update for another id, and signed-in paths without a token', async () => {
    const g = gateway();
    const { auth } = await g.signIn('01012345678');
    // The token belongs to account 1001, so naming 1002 in the body is refused.
    expect(await g.post('/gateway/identity/profile/updateAccountData', { id: 1002, name: 'x' }, auth)).toMatchObject({
      status: 0,
      statusDescription: 'You can only update your own account',
    });
    expect(await g.post('/gateway/identity/profile/updateAccountData', { id: 1001, name: 'Mona A.' }, auth)).toMatchObject({ status: 1 });
    // Goes through the app directly because the check is on the HTTP status, which the post helper
    // drops.
    const noToken = await g.app.request('/gateway/identity/profile/updateAccountData', { method: 'POST', body: '{}' });
    expect(noToken.status).toBe(401);
  });
});

/**
 * The first seeded user is the one who signs in with 01012345678, account 1001.
 */
const SEEDED_NAME = seededUsers[0].name;
/**
 * Reads the name back with a separate request, so the tests see what was stored and not just what
 * the update answered.
 */
const userName = async (app: ReturnType<typeof gateway>['app'], auth: string) =>
  ((await (await app.request('/gateway/identity/Profile/getUserInfo', { headers: { Authorization: auth } })).json()) as { result: { name: string } }).result.name;

describe('the name of an account', () => {
  // The second case is one character over the limit of 50.
  it.each([
    ['a name of spaces', '    ', 'The name is required'],
    ['a name over 50 characters', 'a'.repeat(51), 'The name is longer than 50 characters'],
  ])('refuses %s and keeps the one stored', async (_case, name, reason) => {
    const g = gateway();
    const { auth } = await g.signIn('01012345678');
    expect(await g.post('/gateway/identity/profile/updateAccountData', { id: 1001, name }, auth)).toMatchObject({ status: 0, statusDescription: reason });
    expect(await userName(g.app, auth)).toBe(SEEDED_NAME);
  });

  it('stores a name without the blanks around it', async () => {
    const g = gateway();
    const { auth } = await g.signIn('01012345678');
    expect(await g.post('/gateway/identity/profile/updateAccountData', { id: 1001, name: '  Mona Adel ' }, auth)).toMatchObject({ status: 1 });
    expect(await userName(g.app, auth)).toBe('Mona Adel');
  });
});

describe('numbers confirmed for an account', () => {
  it('records a number verified under the token of the account that asked, for good, and lists it', async () => {
    const g = gateway();
    const { auth } = await g.signIn('01012345678');
    // Signs in a second account whose own number is 01198765432; it serves both as the wrong
    // verifier and as the owner of a number already in use.
    const other = (await g.signIn('01198765432')).auth;
    // Verified as a guest, so there is no account to record it for.
    await g.confirm('01099990001');
    // Asked for by the first account but verified under the other's token: it must end up in
    // neither list.
    await g.confirm('01099990002', auth, other);
    // A number another account uses may still be this account's contact number.
    await g.confirm('01198765432', auth);
    expect(await g.confirm('01099990003', auth)).toMatchObject({ status: 1, result: true });
    // The seeded second line comes first, then the numbers confirmed here.
    const listed = ['01012345678', '01112345678', '01198765432', '01099990003'];
    // The exact list also proves what is absent: the numbers ending in 0001 and 0002 were verified
    // but not recorded.
    expect(await g.confirmed(auth)).toEqual(listed);
    // An update that carries only a name must leave the confirmed numbers alone.
    expect(await g.post('/gateway/identity/profile/updateAccountData', { id: 1001, name: 'Mona A.' }, auth)).toMatchObject({ status: 1 });
    expect(await g.confirmed(auth)).toEqual(listed);
    // The first account's confirmation of this number takes nothing from its owner, and the
    // mismatched verification added nothing here.
    expect(await g.confirmed(other)).toEqual(['01198765432']);
  });

  it('takes a changed account number only when it is confirmed for the account, and keeps accepting it', async () => {
    const g = gateway();
    const { auth } = await g.signIn('01012345678');
    const update = (phoneNumber: string) => g.post('/gateway/identity/profile/updateAccountData', { id: 1001, phoneNumber }, auth);
    // The number is free but not yet confirmed for this account, so the refusal asks for
    // verification.
    expect(await update('01099990004')).toMatchObject({ status: 0, statusDescription: 'Verify the mobile number first' });
    await g.confirm('01099990004', auth);
    expect(await update('01099990004')).toMatchObject({ status: 1 });
    // Going back to the earlier number, and then forward again, needs no new code: a confirmation
    // is not used up by a change.
    expect(await update('01012345678')).toMatchObject({ status: 1 });
    expect(await update('01099990004')).toMatchObject({ status: 1 });
    // This number was not confirmed for the account either, yet the answer names the registration,
    // so a number in use by another account is reported ahead of a missing verification. It may be
    // a contact number, as the test above shows, but not the account's own.
    expect(await update('01198765432')).toMatchObject({ status: 0, statusDescription: 'The mobile number is already registered' });
  });
});

describe('codes per number', () => {
  // Gives the real date back to the tests that follow, also when an expectation here fails.
  afterEach(() => vi.useRealTimers());

  it('counts fresh sends and resends together, refuses past the limit until the cool-down ends', async () => {
    // Fakes the date only. Real timers keep running, so nothing awaited in a request can hang on a
    // stopped one.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-27T10:00:00Z'));
    const g = gateway();
    // Three codes and a cool-down of 120 seconds replace the defaults for this gateway.
    expect((await g.limit(3, 120)).status).toBe(200);
    const first = await g.send('01099990005');
    vi.setSystemTime(new Date('2026-12-27T10:00:30Z'));
    await g.send('01099990005');
    // Resends within the first session although a second one was opened, since the count belongs
    // to the number and not to the session.
    const resend = () => g.post('/gateway/identity/mobileVerifications/resend', { mobileNumber: '01099990005', sessionId: first.result.sessionId });
    expect(await resend()).toMatchObject({ status: 1 });
    // The first code went out at 10:00:00, so at 10:00:30 there are 90 seconds left, rounded up to
    // 2 minutes.
    const refused = { status: 0, statusDescription: 'Too many codes were sent to this number; try again in 2 minutes' };
    expect(await g.send('01099990005')).toMatchObject(refused);
    expect(await resend()).toMatchObject(refused);
    // Another number has its own count.
    expect(await g.send('01099990006')).toMatchObject({ status: 1 });

    vi.setSystemTime(new Date('2026-12-27T10:01:30Z'));
    // Thirty seconds are left and round up to 1 minute, which also checks the singular wording.
    expect(await g.send('01099990005')).toMatchObject({ status: 0, statusDescription: 'Too many codes were sent to this number; try again in 1 minute' });
    expect(await g.sendIn('01099990005', 'ar')).toMatchObject({ status: 0, statusDescription: 'تم إرسال رموز كثيرة لهذا الرقم؛ حاول مرة أخرى بعد دقيقة واحدة' });
    // One second after the first code's 120 seconds. The later codes, sent at 10:00:30, would
    // still block if the wait ran from them, and the refused tries in between have not prolonged
    // it.
    vi.setSystemTime(new Date('2026-12-27T10:02:01Z'));
    expect(await g.send('01099990005')).toMatchObject({ status: 1 });
  });

  // The first send counts as attempt 1, so two resends reach 3. That is below the five codes
  // allowed per number, so the refusal comes from the session's own rule and has its own message.
  it('keeps a session to its own three attempts within the limit', async () => {
    const g = gateway();
    const first = await g.send('01099990007');
    const resend = () => g.post('/gateway/identity/mobileVerifications/resend', { mobileNumber: '01099990007', sessionId: first.result.sessionId });
    expect(await resend()).toMatchObject({ status: 1, result: { attempts: 2 } });
    expect(await resend()).toMatchObject({ status: 1, result: { attempts: 3 } });
    expect(await resend()).toMatchObject({ status: 0, statusDescription: 'You have used all the attempts allowed' });
  });

  // Covers no codes at all, a negative wait, a number given as text and a fraction. The control
  // answers these with HTTP 400 instead of an envelope.
  it.each([
    [0, 60],
    [2, -1],
    ['3', 60],
    [2.5, 60],
  ])('refuses the limit control %j codes per %j seconds', async (maxCodes, coolDown) => {
    expect((await gateway().limit(maxCodes, coolDown)).status).toBe(400);
  });
});

describe('one-time codes of the local gateway', () => {
  const MOBILE = '01012345678';
  // Gives a well-formed code that is sure to be wrong, whatever code the gateway drew.
  const wrongFor = (code: string) => (code === '0000' ? '1111' : '0000');

  it('voids a code after five wrong tries: even the right one fails until a new code is sent', async () => {
    const g = gateway();
    const sessionId = (await g.send(MOBILE)).result.sessionId;
    const { code } = await g.code(MOBILE);
    // Four wrong tries get the plain refusal; the fifth, below, voids the code and changes the
    // message.
    for (let i = 0; i < 4; i++) expect(await g.verify(MOBILE, sessionId, wrongFor(code))).toMatchObject({ statusDescription: 'The verification code is incorrect' });
    expect(await g.verify(MOBILE, sessionId, wrongFor(code))).toMatchObject({ statusDescription: 'Too many wrong codes; ask for a new one' });
    // The right code now fails with the same message, so a caller learns nothing about whether it
    // was right.
    expect(await g.verify(MOBILE, sessionId, code)).toMatchObject({ status: 0, statusDescription: 'Too many wrong codes; ask for a new one' });
    expect(await g.resend(MOBILE, sessionId)).toMatchObject({ status: 1 });
    // The code is read again because the resend replaced it, while the session stays the same.
    expect(await g.verify(MOBILE, sessionId, (await g.code(MOBILE)).code)).toMatchObject({ status: 1 });
  });

  it('sends at most five codes an hour to a number, across sessions, then answers with a cool-down', async () => {
    // Months count from 0 here, so 4 is May. The gateway reads this variable through the function
    // below, and raising it moves its clock without any waiting.
    let now = Date.UTC(2026, 4, 1, 10, 0, 0);
    const g = gateway(() => now);
    const first = (await g.send(MOBILE)).result.sessionId;
    await g.resend(MOBILE, first);
    // One send, one resend and these three make the five codes allowed in the hour.
    for (let i = 0; i < 3; i++) expect(await g.send(MOBILE)).toMatchObject({ status: 1 });
    expect(await g.send(MOBILE)).toMatchObject({ status: 0, statusDescription: 'Too many codes were sent to this number; try again in 60 minutes' });
    // The session has used only two of its three attempts, so it is the number's limit that stops
    // this resend.
    expect(await g.resend(MOBILE, first)).toMatchObject({ status: 0 });
    // Other numbers are not held up.
    expect(await g.send('01198765432')).toMatchObject({ status: 1 });
    now += 45 * 60_000;
    expect((await g.send(MOBILE)).statusDescription).toBe('Too many codes were sent to this number; try again in 15 minutes');
    // Exactly 60 minutes after the first code, which is already enough: the end of the hour is not
    // held back.
    now += 15 * 60_000;
    expect(await g.send(MOBILE)).toMatchObject({ status: 1 });
  });

  it('answers the cool-down in Arabic too', async () => {
    const g = gateway();
    // Uses up the five codes so that the next request meets the cool-down.
    for (let i = 0; i < 5; i++) await g.send(MOBILE);
    const r = await g.app.request('/gateway/identity/user/sendVerificationCode', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'ar' },
      body: JSON.stringify({ mobileNumber: MOBILE }),
    });
    expect(((await r.json()) as Json).statusDescription).toBe('تم إرسال رموز كثيرة لهذا الرقم؛ حاول مرة أخرى بعد 60 دقيقة');
  });

  // Plays a caller who tries the codes in order and asks for a new one each time a code is voided.
  // Five codes with five wrong tries each allow 25 guesses: the first session gives three codes,
  // and a second one the remaining two before the number's limit ends it.
  it('stops a caller trying every code after 25 wrong tries, without the code found', async () => {
    const g = gateway();
    let sessionId = (await g.send(MOBILE)).result.sessionId;
    let tries = 0;
    let stopped = false;
    // The bound covers each four-digit code once, so the loop ends even if the gateway never stops
    // the caller.
    for (let guess = 0; guess < 10_000 && !stopped; guess++) {
      const candidate = String(guess).padStart(4, '0');
      // The worst case for the gateway is a caller who never hits the code by luck.
      if (candidate === (await g.code(MOBILE)).code) continue;
      tries++;
      const r = await g.verify(MOBILE, sessionId, candidate);
      expect(r.status).toBe(0);
      if (r.statusDescription.startsWith('Too many wrong codes')) {
        // A resend is tried first and keeps the session. Once it is refused, a fresh send opens a
        // new session, and only when that fails too is the caller stopped.
        const again = await g.resend(MOBILE, sessionId);
        if (again.status === 1) continue;
        const fresh = await g.send(MOBILE);
        if (fresh.status === 1) sessionId = fresh.result.sessionId;
        else stopped = true;
      }
    }
    // Tells a real stop from a loop that merely ran out of guesses.
    expect(stopped).toBe(true);
    expect(tries).toBe(25);
  });

  it('prints neither the number nor its code on the console', async () => {
    const out: string[] = [];
    // Collects the output in place of printing it and returns true, as a successful write does.
    vi.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
      out.push(String(chunk));
      return true;
    });
    const g = gateway();
    const sessionId = (await g.send(MOBILE)).result.sessionId;
    await g.resend(MOBILE, sessionId);
    const { code } = await g.code(MOBILE);
    // Something must have been printed, or the two checks below would pass without proving
    // anything.
    expect(out.length).toBeGreaterThan(0);
    expect(out.join('')).not.toContain(MOBILE);
    expect(out.join('')).not.toContain(code);
  });
});

describe('feedback paths of the local gateway', () => {
  // Valid as a whole, with an empty email, so each refusal below can be traced to the one field it
  // changes.
  const FEEDBACK = { name: 'منى عادل', email: '', mobile: '01012345678', topicId: 2, rate: 4, details: 'الفلتر بينسى الماركة' };
  const ADD = '/gateway/identity/feedbacks/add';

  it('answers the four topics in both languages', async () => {
    const g = gateway();
    const topics = (await (await g.app.request('/gateway/identity/feedbacks/getTopics')).json()) as { result: unknown[] };
    expect(topics.result).toHaveLength(4);
    expect(topics.result).toContainEqual({ id: 2, nameAr: 'مشكلة في التطبيق', nameEn: 'App problem' });
  });

  it('takes a whole feedback and keeps what it received', async () => {
    const g = gateway();
    expect(await g.post(ADD, FEEDBACK)).toMatchObject({ status: 1, result: true });
    const recorded = (await (await g.app.request('/__test/requests')).json()) as { path: string; body: string }[];
    // The record holds request bodies as text. Filtering by path and comparing the whole list
    // shows that the feedback arrived once and with its fields unchanged.
    expect(recorded.filter((r) => r.path === ADD).map((r) => JSON.parse(r.body) as unknown)).toEqual([FEEDBACK]);
  });

  // Types count as well as values: topic 2 exists, but "2" as text is unknown, and a rating within
  // the range still has to be whole.
  it.each([
    ['a rating of 0', { rate: 0 }, 'The rating must be from 1 to 5'],
    ['a rating of 6', { rate: 6 }, 'The rating must be from 1 to 5'],
    ['a rating with a half', { rate: 3.5 }, 'The rating must be from 1 to 5'],
    ['no rating', { rate: null }, 'The rating must be from 1 to 5'],
    ['an unknown topic', { topicId: 9 }, 'Unknown feedback topic'],
    ['a topic id as text', { topicId: '2' }, 'Unknown feedback topic'],
    ['no name', { name: '' }, 'The name is required'],
    ['a blank name', { name: '   ' }, 'The name is required'],
    ['no mobile number', { mobile: null }, 'The mobile number is required'],
  ])('refuses %s with a message', async (_case, change, message) => {
    const g = gateway();
    expect(await g.post(ADD, { ...FEEDBACK, ...change })).toMatchObject({ status: 0, statusDescription: message, result: null });
  });

  it('refuses in Arabic when the request asks for it', async () => {
    const { app } = gateway();
    // Called directly because the post helper asks in English.
    const r = await app.request(ADD, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'ar' },
      body: JSON.stringify({ ...FEEDBACK, rate: 7 }),
    });
    expect(await r.json()).toMatchObject({ status: 0, statusDescription: 'التقييم يجب أن يكون من 1 إلى 5' });
  });
});

describe('the profile photo and the device tokens', () => {
  it('serves the uploaded bytes at the path the user record now names', async () => {
    const g = gateway();
    const { auth } = await g.signIn('01012345678');
    // Starts with bytes that are not valid UTF-8, so an upload handled as text on the way would
    // come back changed.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    // Written out by hand: the test environment's FormData would carry another realm's Blob.
    const head = new TextEncoder().encode('--b1\r\nContent-Disposition: form-data; name="Image"; filename="upload.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n');
    // The line break before the closing boundary belongs to the boundary and not to the file, so
    // the stored bytes should equal the ones sent.
    const tail = new TextEncoder().encode('\r\n--b1--\r\n');
    const body = new Uint8Array([...head, ...bytes, ...tail]);
    const saved = (await (
      await g.app.request('/gateway/identity/profile/savePhoto', {
        method: 'POST',
        headers: { Authorization: auth, 'Content-Type': 'multipart/form-data; boundary=b1' },
        body,
      })
    ).json()) as Json;
    expect(saved.statusDescription).toBe('Success');
    // The result is itself JSON text inside the envelope, so it is parsed a second time.
    const path = (JSON.parse(saved.result as unknown as string) as { profilePhotoUrl: string }).profilePhotoUrl;
    const me = (await (await g.app.request('/gateway/identity/Profile/getUserInfo', { headers: { Authorization: auth } })).json()) as Json;
    expect(me.result.profilePhotoUrl).toBe(path);
    const image = await g.app.request(`/images/Images/Profile/${path}`);
    // The part was declared as application/octet-stream, yet the image is expected as image/jpeg:
    // the served type must not simply repeat the declared one.
    expect([image.status, image.headers.get('content-type'), new Uint8Array(await image.arrayBuffer())]).toEqual([200, 'image/jpeg', bytes]);
  });

  it('refuses the tokens of a session after its sign-out, refreshed ones included, and keeps the other sessions', async () => {
    const g = gateway();
    // Two sign-ins of one account give two sessions, and only the first is to end.
    const phone = await g.signIn('01012345678');
    const tablet = await g.signIn('01012345678');
    // Registering the push token under this bearer token ties it to the phone's session; that link
    // is what lets its later removal end the session.
    await g.post('/gateway/notifications/notifications/addUserToken', { token: 'push-phone' }, phone.auth);
    await g.post('/gateway/notifications/notifications/addUserToken', { token: 'push-tablet' }, tablet.auth);
    // Refreshed before the sign-out, so the session has two generations of tokens to refuse
    // afterwards.
    const refreshed = await g.grant({ grant_type: 'refresh_token', refresh_token: phone.t.refresh_token! });
    const status = async (auth: string) => (await g.app.request('/gateway/identity/account/getConfirmedMoblieNumbers', { headers: { Authorization: auth } })).status;
    // The access token from before the refresh still works, so the 401 below comes from the
    // sign-out and not from the refresh.
    expect(await status(phone.auth)).toBe(200);

    // The sign-out removes the credentials first: the removal goes without a bearer token.
    await g.post('/gateway/notifications/notifications/deleteUserToken', { token: 'push-phone' });
    expect(await status(phone.auth)).toBe(401);
    expect(await status(`Bearer ${refreshed.access_token!}`)).toBe(401);
    // The refresh token has to die too, or the ended session could be revived with it.
    expect(await g.grant({ grant_type: 'refresh_token', refresh_token: refreshed.refresh_token! })).toEqual({ error: 'invalid_grant' });
    expect(await status(tablet.auth)).toBe(200);
  });

  it('forgets exactly the named device token, without a bearer token, answering the same for an unknown one', async () => {
    const g = gateway();
    const { auth } = await g.signIn('01012345678');
    await g.post('/gateway/notifications/notifications/addUserToken', { token: 'push-a' }, auth);
    await g.post('/gateway/notifications/notifications/addUserToken', { token: 'push-b' }, auth);
    const known = await g.post('/gateway/notifications/notifications/deleteUserToken', { token: 'push-a' });
    const unknown = await g.post('/gateway/notifications/notifications/deleteUserToken', { token: 'push-z' });
    // An unknown token is answered like a known one, so the reply does not reveal which tokens are
    // registered.
    expect([known.result, unknown.result]).toEqual([true, true]);
    const outgoing = (await (await g.app.request('/__test/outgoing')).json()) as { deviceTokens: string[] };
    // Exactly one token is left: the unknown name removed nothing, and the named one did not take
    // the account's other token with it.
    expect(outgoing.deviceTokens).toEqual(['push-b']);
  });
});
