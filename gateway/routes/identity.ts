import { randomBytes, randomInt } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { authOf, signedIn } from '../auth';
import { dealerAccounts, feedbackTopics } from '../data/identity_accounts';
import { seededUsers } from '../data/users';
import { fail, ok } from '../envelope';
import type { GatewayState } from '../state';

const MOBILE = /^(010|011|012|015)\d{8}$/;
const MAX_ATTEMPTS = 3;
const PURPOSE = { registration: 1, login: 3, verification: 4 } as const;

export interface GatewayUser {
  id: number;
  name: string | null;
  email: string | null;
  profilePhotoUrl: string | null;
  governate: number | null;
  area: number | null;
  phoneNumber: string | null;
  emailConfirmed: boolean;
  phoneNumberConfirmed: boolean;
  data: string | null;
  lastLoginDateTime: string | null;
  privilages: { key: string; value: number }[];
  googleSubject?: string;
}

interface CodeSession {
  readonly mobileNumber: string;
  readonly purpose: number;
  /** The signed-in user adding this number, for the verification purpose. */
  readonly forUserId?: number;
  code: string;
  attempts: number;
  verified: boolean;
}

class IdentityState {
  readonly users: GatewayUser[] = seededUsers.map((u) => ({ ...u, privilages: u.privilages.map((p) => ({ ...p })) }));
  readonly sessions = new Map<string, CodeSession>();
  readonly oneTimeLogins = new Map<string, number>();
  readonly photos = new Map<number, number>();
  readonly feedback: unknown[] = [];
  nextUserId = 5001;

  byMobile(mobile: string): GatewayUser | undefined {
    return this.users.find((u) => u.phoneNumber === mobile);
  }
}

export function identityOf(state: GatewayState): IdentityState {
  return state.feature('identity', () => {
    const identity = new IdentityState();
    const auth = authOf(state);
    for (const d of dealerAccounts) {
      identity.users.push({
        id: d.id,
        name: d.name,
        email: d.email,
        profilePhotoUrl: null,
        governate: 1,
        area: 12,
        phoneNumber: d.phoneNumber,
        emailConfirmed: true,
        phoneNumberConfirmed: true,
        data: null,
        lastLoginDateTime: null,
        privilages: [],
        googleSubject: d.googleSubject,
      });
      auth.accounts.set(d.id, { userType: '2', fullName: d.name });
    }
    return identity;
  });
}

const arabic = (c: Context) => (c.req.header('accept-language') ?? 'ar') !== 'en';
const say = (c: Context, ar: string, en: string) => fail(arabic(c) ? ar : en);

async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

function newCode(): string {
  return randomInt(0, 10_000).toString().padStart(4, '0');
}

export function publicUser(u: GatewayUser): Omit<GatewayUser, 'googleSubject'> {
  const { googleSubject: _hidden, ...rest } = u;
  return rest;
}

/** One-time codes, registration, the password and Google grants, the user record and device tokens. */
export function identityRoutes(app: Hono, state: GatewayState): void {
  const identity = identityOf(state);
  const auth = authOf(state);

  const sendCode = (mobileNumber: string, purpose: number, forUserId?: number) => {
    const sessionId = randomBytes(12).toString('hex');
    const session: CodeSession = { mobileNumber, purpose, forUserId, code: newCode(), attempts: 1, verified: false };
    identity.sessions.set(sessionId, session);
    // The local stand-in for the SMS: developers read the code here, tests through /__test/identity/code.
    process.stdout.write(`[gateway] one-time code for ${mobileNumber}: ${session.code}\n`);
    return { attempts: session.attempts, sessionId, maxAttempts: MAX_ATTEMPTS, purpose };
  };

  app.post('/gateway/identity/user/sendVerificationCode', async (c) => {
    const body = await jsonBody(c);
    const mobile = text(body?.mobileNumber) ?? '';
    if (!MOBILE.test(mobile)) return c.json(say(c, 'رقم الموبايل غير صحيح', 'The mobile number is not valid'));
    const caller = auth.userFor(c.req.header('authorization'));
    const owner = identity.byMobile(mobile);
    let purpose: number = owner ? PURPOSE.login : PURPOSE.registration;
    // A signed-in user adding a number nobody uses verifies it for the own account.
    if (caller !== undefined && !owner) purpose = PURPOSE.verification;
    return c.json(ok(sendCode(mobile, purpose, caller)));
  });

  app.post('/gateway/identity/mobileVerifications/resend', async (c) => {
    const body = await jsonBody(c);
    const session = identity.sessions.get(text(body?.sessionId) ?? '');
    if (!session || session.mobileNumber !== text(body?.mobileNumber)) {
      return c.json(say(c, 'انتهت صلاحية الجلسة، اطلب رمزاً جديداً', 'The session has expired; ask for a new code'));
    }
    if (session.attempts >= MAX_ATTEMPTS) {
      return c.json(say(c, 'تم تجاوز عدد المحاولات المسموح به', 'You have used all the attempts allowed'));
    }
    session.attempts += 1;
    session.code = newCode();
    session.verified = false;
    process.stdout.write(`[gateway] one-time code for ${session.mobileNumber}: ${session.code}\n`);
    return c.json(ok({ attempts: session.attempts, sessionId: text(body?.sessionId), maxAttempts: MAX_ATTEMPTS, purpose: session.purpose }));
  });

  app.post('/gateway/identity/mobileVerifications/verify', async (c) => {
    const body = await jsonBody(c);
    const session = identity.sessions.get(text(body?.sessionId) ?? '');
    if (!session || session.mobileNumber !== text(body?.mobileNumber)) {
      return c.json(say(c, 'انتهت صلاحية الجلسة، اطلب رمزاً جديداً', 'The session has expired; ask for a new code'));
    }
    if (text(body?.verificationCode) !== session.code) {
      return c.json(say(c, 'رمز التحقق غير صحيح', 'The verification code is incorrect'));
    }
    session.verified = true;
    const owner = session.purpose === PURPOSE.verification ? undefined : identity.byMobile(session.mobileNumber);
    if (session.purpose === PURPOSE.verification && session.forUserId !== undefined) {
      // The account update that follows may now use this number.
      identity.sessions.set(`verified:${session.forUserId}:${session.mobileNumber}`, session);
    }
    if (owner) owner.phoneNumberConfirmed = true;
    return c.json(ok(true));
  });

  app.post('/gateway/identity/user/register', async (c) => {
    const body = await jsonBody(c);
    const session = identity.sessions.get(text(body?.sessionId) ?? '');
    const mobile = text(body?.mobileNumber) ?? '';
    if (!session?.verified || session.mobileNumber !== mobile || session.purpose !== PURPOSE.registration) {
      return c.json(say(c, 'يجب التحقق من رقم الموبايل أولاً', 'Verify the mobile number first'));
    }
    if (identity.byMobile(mobile)) return c.json(say(c, 'رقم الموبايل مسجل بالفعل', 'The mobile number is already registered'));
    const user: GatewayUser = {
      id: identity.nextUserId++,
      name: text(body?.name) ?? null,
      email: null,
      profilePhotoUrl: null,
      governate: null,
      area: null,
      phoneNumber: mobile,
      emailConfirmed: false,
      phoneNumberConfirmed: true,
      data: null,
      lastLoginDateTime: null,
      privilages: [],
    };
    identity.users.push(user);
    identity.sessions.delete(text(body?.sessionId) ?? '');
    const oneTimeLoginToken = randomBytes(16).toString('hex');
    identity.oneTimeLogins.set(oneTimeLoginToken, user.id);
    return c.json(ok({ userId: user.id, oneTimeLoginToken }));
  });

  // The password grant: a verified one-time code, a registration's one-time token, or a Google account.
  auth.grants.set('password', (form) => {
    if (form.provider === 'GOOGLE') return googleGrant(form);
    if (form.oneTimeLoginToken) {
      const userId = identity.oneTimeLogins.get(form.oneTimeLoginToken);
      const user = identity.users.find((u) => u.id === userId);
      if (!user || user.phoneNumber !== form.username) return { error: 'invalid one-time login token' };
      identity.oneTimeLogins.delete(form.oneTimeLoginToken);
      return { userId: user.id };
    }
    const session = identity.sessions.get(form.sessionId ?? '');
    const user = identity.byMobile(form.username ?? '');
    if (!session?.verified || session.mobileNumber !== form.username || !user) return { error: 'the code was not verified' };
    identity.sessions.delete(form.sessionId ?? '');
    user.lastLoginDateTime = new Date().toISOString();
    return { userId: user.id };
  });

  function googleGrant(form: Record<string, string>): { userId: number } | { error: string } {
    const subject = form.providerId ?? '';
    // The local account picker's id tokens name their subject; a real gateway checks Google's signature.
    if (!subject || form.idToken !== `local-google-id:${subject}`) return { error: 'invalid Google token' };
    let user = identity.users.find((u) => u.googleSubject === subject);
    if (!user) {
      user = {
        id: identity.nextUserId++,
        name: form.name || null,
        email: form.username || null,
        profilePhotoUrl: null,
        governate: null,
        area: null,
        phoneNumber: null,
        emailConfirmed: true,
        phoneNumberConfirmed: false,
        data: null,
        lastLoginDateTime: null,
        privilages: [],
        googleSubject: subject,
      };
      identity.users.push(user);
    }
    return { userId: user.id };
  }

  app.post(
    '/gateway/identity/profile/updateAccountData',
    signedIn(state, async (c, userId) => {
      const body = await jsonBody(c);
      if (!body) return c.json(fail('Invalid request body'));
      if (body.id !== userId) return c.json(say(c, 'لا يمكنك تعديل حساب آخر', 'You can only update your own account'));
      const user = identity.users.find((u) => u.id === userId)!;
      const phone = text(body.phoneNumber);
      if (phone && phone !== user.phoneNumber) {
        const other = identity.byMobile(phone);
        if (other && other.id !== userId) return c.json(say(c, 'رقم الموبايل مسجل بالفعل', 'The mobile number is already registered'));
        if (!identity.sessions.has(`verified:${userId}:${phone}`)) return c.json(say(c, 'يجب التحقق من رقم الموبايل أولاً', 'Verify the mobile number first'));
        identity.sessions.delete(`verified:${userId}:${phone}`);
        user.phoneNumber = phone;
        user.phoneNumberConfirmed = true;
      }
      if (typeof body.name === 'string') user.name = body.name;
      user.governate = int(body.governate) ?? user.governate;
      user.area = int(body.area) ?? user.area;
      return c.json(ok({ attempts: null, sessionId: null, maxAttempts: null, purpose: null }));
    }),
  );

  app.post(
    '/gateway/identity/profile/savePhoto',
    signedIn(state, async (c, userId) => {
      const form = await c.req.formData().catch(() => undefined);
      const image = form?.get('Image');
      if (!(image instanceof Blob) || image.size === 0) return c.json(fail('No image'));
      const n = (identity.photos.get(userId) ?? 0) + 1;
      identity.photos.set(userId, n);
      const user = identity.users.find((u) => u.id === userId)!;
      user.profilePhotoUrl = `users/${userId}-${n}.jpg`;
      // The gateway hands the record back as a JSON text.
      return c.json(ok(JSON.stringify({ profilePhotoUrl: user.profilePhotoUrl })));
    }),
  );

  app.get('/gateway/identity/profile/isMobileNumberAvailable', (c) => {
    const mobile = c.req.query('mobileNumber') ?? '';
    return c.json(ok(identity.byMobile(mobile) === undefined));
  });

  app.get(
    '/gateway/identity/account/getConfirmedMoblieNumbers',
    signedIn(state, (c, userId) => {
      const user = identity.users.find((u) => u.id === userId);
      return c.json(ok(user?.phoneNumber && user.phoneNumberConfirmed ? [user.phoneNumber] : []));
    }),
  );

  app.get('/gateway/identity/feedbacks/getTopics', (c) => c.json(ok(feedbackTopics)));
  app.post('/gateway/identity/feedbacks/add', async (c) => {
    const body = await jsonBody(c);
    if (!body || int(body.topicId) === null) return c.json(fail('Invalid request body'));
    identity.feedback.push(body);
    return c.json(ok(true));
  });

  app.post('/gateway/notifications/notifications/deleteUserToken', async (c) => {
    const body = await jsonBody(c);
    return c.json(body ? ok(true) : fail('Invalid request body'));
  });

  // Test controls: the code sent to a number (the SMS the tester would read).
  app.get('/__test/identity/code', (c) => {
    const mobile = c.req.query('mobileNumber') ?? '';
    const entries = [...identity.sessions.entries()].filter(([k, s]) => !k.startsWith('verified:') && s.mobileNumber === mobile);
    const last = entries.at(-1);
    return last ? c.json({ sessionId: last[0], code: last[1].code }) : c.json({ error: 'no code sent' }, 404);
  });
}
