import { randomBytes, randomInt } from 'node:crypto';

import type { Context } from 'hono';

import { fail, failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { int, jsonBody, text } from '../../shared/request_body';
import { signedIn } from '../../shared/signed_in';
import { forgetDeviceToken } from '../outgoing_reports/state';
import { addGrant, bearerUser } from '../token/state';
import { feedbackTopics } from './seed';
import { type CodeSession, identityState, newUser } from './state';

const MOBILE = /^(010|011|012|015)\d{8}$/;
const MAX_ATTEMPTS = 3;
const PURPOSE = { registration: 1, login: 3, verification: 4 } as const;
/** Wrong codes a code survives: the next one voids it, and a new code must be sent. */
const MAX_WRONG_TRIES = 5;

/** "دقيقة واحدة", "دقيقتين", "3 دقائق" … "10 دقائق", "11 دقيقة": the counted noun by its number. */
function arabicMinutes(n: number): string {
  if (n === 1) return 'دقيقة واحدة';
  if (n === 2) return 'دقيقتين';
  return n <= 10 ? `${n} دقائق` : `${n} دقيقة`;
}

function newCode(): string {
  return randomInt(0, 10_000).toString().padStart(4, '0');
}

const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';
/** The longest name a person's record or message holds. */
const NAME_MAX_LENGTH = 50;

/** Why a person's name is refused, in Arabic and English; undefined when it is stored, trimmed. */
function nameProblem(name: unknown): [string, string] | undefined {
  if (!filled(name)) return ['الاسم مطلوب', 'The name is required'];
  if ((name as string).trim().length > NAME_MAX_LENGTH) {
    return [`الاسم أطول من ${NAME_MAX_LENGTH} حرفاً`, `The name is longer than ${NAME_MAX_LENGTH} characters`];
  }
  return undefined;
}

/** Why a feedback body is refused, in Arabic and English; undefined when it is taken. */
function feedbackProblem(body: Record<string, unknown> | undefined): [string, string] | undefined {
  if (!body) return ['الطلب غير صالح', 'Invalid request body'];
  const rate = int(body.rate);
  if (rate === null || rate < 1 || rate > 5) return ['التقييم يجب أن يكون من 1 إلى 5', 'The rating must be from 1 to 5'];
  const topicId = int(body.topicId);
  if (!feedbackTopics.some((t) => t.id === topicId)) return ['موضوع الرسالة غير معروف', 'Unknown feedback topic'];
  const badName = nameProblem(body.name);
  if (badName) return badName;
  if (!filled(body.mobile)) return ['رقم الموبايل مطلوب', 'The mobile number is required'];
  return undefined;
}

/** One-time codes, registration, the password and Google grants, the user record and device tokens. */
export const identityRoutes: FeatureRoutes = (app, gw) => {
  const identity = identityState(gw);

  // The SMS itself is the test control /__test/identity/code; the console names neither the number nor the code.
  const announceCode = () =>
    process.stdout.write('[gateway] one-time code sent; read it through GET /__test/identity/code?mobileNumber=<number>\n');

  /** Minutes until the number may be sent another code; 0 when it may be now. The send is counted when allowed. */
  const coolDownMinutes = (mobileNumber: string): number => {
    const now = gw.now();
    const seconds = identity.codeWaitSeconds(mobileNumber, now);
    if (seconds > 0) return Math.ceil(seconds / 60);
    identity.codeSent(mobileNumber, now);
    return 0;
  };
  const coolDown = (c: Context, minutes: number) =>
    c.json(
      failIn(
        c,
        `تم إرسال رموز كثيرة لهذا الرقم؛ حاول مرة أخرى بعد ${arabicMinutes(minutes)}`,
        `Too many codes were sent to this number; try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`,
      ),
    );

  const sendCode = (mobileNumber: string, purpose: number, forUserId?: number) => {
    const sessionId = randomBytes(12).toString('hex');
    const session: CodeSession = { mobileNumber, purpose, forUserId, code: newCode(), attempts: 1, wrongTries: 0, verified: false };
    identity.sessions.set(sessionId, session);
    announceCode();
    return { attempts: session.attempts, sessionId, maxAttempts: MAX_ATTEMPTS, purpose };
  };

  /** The session a body names, when it was opened for the number the body names too. */
  const sessionOf = (body: Record<string, unknown> | undefined): CodeSession | undefined => {
    const session = identity.sessions.get(text(body?.sessionId) ?? '');
    return session?.mobileNumber === text(body?.mobileNumber) ? session : undefined;
  };

  app.post('/gateway/identity/user/sendVerificationCode', async (c) => {
    const body = await jsonBody(c);
    const mobile = text(body?.mobileNumber) ?? '';
    if (!MOBILE.test(mobile)) return c.json(failIn(c, 'رقم الموبايل غير صحيح', 'The mobile number is not valid'));
    const wait = coolDownMinutes(mobile);
    if (wait > 0) return coolDown(c, wait);
    const caller = bearerUser(gw, c.req.header('authorization'));
    const owner = identity.byMobile(mobile);
    let purpose: number = owner ? PURPOSE.login : PURPOSE.registration;
    // A signed-in user adding a number nobody uses verifies it for the own account.
    if (caller !== undefined && !owner) purpose = PURPOSE.verification;
    return c.json(ok(sendCode(mobile, purpose, caller)));
  });

  app.post('/gateway/identity/mobileVerifications/resend', async (c) => {
    const body = await jsonBody(c);
    const session = sessionOf(body);
    if (!session) return c.json(failIn(c, 'انتهت صلاحية الجلسة، اطلب رمزاً جديداً', 'The session has expired; ask for a new code'));
    if (session.attempts >= MAX_ATTEMPTS) {
      return c.json(failIn(c, 'تم تجاوز عدد المحاولات المسموح به', 'You have used all the attempts allowed'));
    }
    const wait = coolDownMinutes(session.mobileNumber);
    if (wait > 0) return coolDown(c, wait);
    session.attempts += 1;
    session.code = newCode();
    session.wrongTries = 0;
    session.verified = false;
    announceCode();
    return c.json(ok({ attempts: session.attempts, sessionId: text(body?.sessionId), maxAttempts: MAX_ATTEMPTS, purpose: session.purpose }));
  });

  app.post('/gateway/identity/mobileVerifications/verify', async (c) => {
    const body = await jsonBody(c);
    const session = sessionOf(body);
    if (!session) return c.json(failIn(c, 'انتهت صلاحية الجلسة، اطلب رمزاً جديداً', 'The session has expired; ask for a new code'));
    const voided = () => c.json(failIn(c, 'محاولات خاطئة كثيرة؛ اطلب رمزاً جديداً', 'Too many wrong codes; ask for a new one'));
    if (session.code === undefined) return voided();
    if (text(body?.verificationCode) !== session.code) {
      session.wrongTries += 1;
      if (session.wrongTries < MAX_WRONG_TRIES) return c.json(failIn(c, 'رمز التحقق غير صحيح', 'The verification code is incorrect'));
      session.code = undefined;
      return voided();
    }
    session.verified = true;
    // Verified under the token of the account that asked for the code: the number is that account's for good.
    const caller = bearerUser(gw, c.req.header('authorization'));
    if (caller !== undefined && caller === session.forUserId) identity.confirmFor(caller, session.mobileNumber);
    if (session.purpose !== PURPOSE.verification) {
      const owner = identity.byMobile(session.mobileNumber);
      if (owner) owner.phoneNumberConfirmed = true;
    }
    return c.json(ok(true));
  });

  app.post('/gateway/identity/user/register', async (c) => {
    const body = await jsonBody(c);
    const session = sessionOf(body);
    const mobile = text(body?.mobileNumber) ?? '';
    if (!session?.verified || session.purpose !== PURPOSE.registration) {
      return c.json(failIn(c, 'يجب التحقق من رقم الموبايل أولاً', 'Verify the mobile number first'));
    }
    if (identity.byMobile(mobile)) return c.json(failIn(c, 'رقم الموبايل مسجل بالفعل', 'The mobile number is already registered'));
    const user = newUser(identity.nextUserId++, { name: text(body?.name) ?? null, phoneNumber: mobile, phoneNumberConfirmed: true });
    identity.users.push(user);
    identity.sessions.delete(text(body?.sessionId) ?? '');
    const oneTimeLoginToken = randomBytes(16).toString('hex');
    identity.oneTimeLogins.set(oneTimeLoginToken, user.id);
    return c.json(ok({ userId: user.id, oneTimeLoginToken }));
  });

  // The password grant: a verified one-time code, a registration's one-time token, or a Google account.
  addGrant(gw, 'password', (form) => {
    if (form.provider === 'GOOGLE') return googleGrant(form);
    if (form.oneTimeLoginToken) {
      const user = identity.byId(identity.oneTimeLogins.get(form.oneTimeLoginToken));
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
      user = newUser(identity.nextUserId++, {
        name: form.name || null,
        email: form.username || null,
        emailConfirmed: true,
        googleSubject: subject,
      });
      identity.users.push(user);
    }
    return { userId: user.id };
  }

  app.post(
    '/gateway/identity/profile/updateAccountData',
    signedIn(gw, async (c, userId) => {
      const body = await jsonBody(c);
      if (!body) return c.json(fail('Invalid request body'));
      if (body.id !== userId) return c.json(failIn(c, 'لا يمكنك تعديل حساب آخر', 'You can only update your own account'));
      const user = identity.byId(userId)!;
      const phone = text(body.phoneNumber);
      if (phone && phone !== user.phoneNumber) {
        const other = identity.byMobile(phone);
        if (other && other.id !== userId) return c.json(failIn(c, 'رقم الموبايل مسجل بالفعل', 'The mobile number is already registered'));
        if (!identity.isConfirmedFor(userId, phone)) return c.json(failIn(c, 'يجب التحقق من رقم الموبايل أولاً', 'Verify the mobile number first'));
        // The number it leaves stays confirmed for the account.
        if (user.phoneNumber && user.phoneNumberConfirmed) identity.confirmFor(userId, user.phoneNumber);
        user.phoneNumber = phone;
        user.phoneNumberConfirmed = true;
      }
      if (typeof body.name === 'string') {
        const badName = nameProblem(body.name);
        if (badName) return c.json(failIn(c, ...badName));
        user.name = body.name.trim();
      }
      user.governate = int(body.governate) ?? user.governate;
      user.area = int(body.area) ?? user.area;
      return c.json(ok({ attempts: null, sessionId: null, maxAttempts: null, purpose: null }));
    }),
  );

  app.post(
    '/gateway/identity/profile/savePhoto',
    signedIn(gw, async (c, userId) => {
      const form = await c.req.formData().catch(() => undefined);
      const image = form?.get('Image');
      // A file part, whichever realm's Blob class made it (a text field is a string).
      if (typeof image !== 'object' || image === null || image.size === 0) return c.json(fail('No image'));
      const n = (identity.photos.get(userId) ?? 0) + 1;
      identity.photos.set(userId, n);
      const user = identity.byId(userId)!;
      user.profilePhotoUrl = `users/${userId}-${n}.jpg`;
      identity.photoBytes.set(user.profilePhotoUrl, new Uint8Array(await image.arrayBuffer()));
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
    signedIn(gw, (c, userId) => c.json(ok(identity.confirmedNumbers(userId)))),
  );

  app.get('/gateway/identity/feedbacks/getTopics', (c) => c.json(ok(feedbackTopics)));
  app.post('/gateway/identity/feedbacks/add', async (c) => {
    const body = await jsonBody(c);
    const problem = feedbackProblem(body);
    if (problem) return c.json(failIn(c, ...problem));
    identity.feedback.push(body);
    return c.json(ok(true));
  });

  // Sent after the sign-out cleared the credentials, so it needs no bearer token; known or not, the answer is the same.
  app.post('/gateway/notifications/notifications/deleteUserToken', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json(fail('Invalid request body'));
    if (typeof body.token === 'string') forgetDeviceToken(gw, body.token);
    return c.json(ok(true));
  });

  // Test controls: how many codes a number may get and for how long it then waits (the count starts again).
  app.post('/__test/identity/code-limit', async (c) => {
    const body = (await jsonBody(c)) ?? {};
    const maxCodes = int(body.maxCodes);
    const coolDownSeconds = int(body.coolDownSeconds);
    if (maxCodes === null || maxCodes < 1 || coolDownSeconds === null || coolDownSeconds < 0) {
      return c.json({ error: 'maxCodes (at least 1) and coolDownSeconds are whole numbers' }, 400);
    }
    identity.setCodeLimit({ maxCodes, coolDownSeconds });
    return c.json({ ok: true });
  });

  // Test controls: the code sent to a number (the SMS the tester would read).
  app.get('/__test/identity/code', (c) => {
    const mobile = c.req.query('mobileNumber') ?? '';
    const last = [...identity.sessions].filter(([, s]) => s.mobileNumber === mobile).at(-1);
    return last ? c.json({ sessionId: last[0], code: last[1].code }) : c.json({ error: 'no code sent' }, 404);
  });
};
