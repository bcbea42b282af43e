/*
 * Imitates the identity server at the HTTP level, so the real client code runs against it.
 * `identityGateway` installs one MSW handler per step; a handler decodes the request, adds it to a
 * shared list and answers from the test's overrides or else from the defaults. The helpers at the
 * end read that list.
 */
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { UrlProvider } from '@/db/api/url_provider';

/** The identity steps the code sheets take, each answered by one path. */
export type IdentityStep = 'send' | 'resend' | 'verify' | 'register' | 'token' | 'user' | 'push';

/**
 * The paths have no leading slash and are joined straight to the API base address, which therefore
 * has to end with one.
 */
const PATHS: Record<IdentityStep, { method: 'get' | 'post'; path: string }> = {
  send: { method: 'post', path: 'gateway/identity/user/sendVerificationCode' },
  resend: { method: 'post', path: 'gateway/identity/mobileVerifications/resend' },
  verify: { method: 'post', path: 'gateway/identity/mobileVerifications/verify' },
  register: { method: 'post', path: 'gateway/identity/user/register' },
  token: { method: 'post', path: 'gateway/identity/connect/token' },
  user: { method: 'get', path: 'gateway/identity/Profile/getUserInfo' },
  push: { method: 'post', path: 'gateway/notifications/notifications/addUserToken' },
};

/**
 * The usual reply shape, with the payload under `result`.
 */
export const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });
/**
 * A refusal is still an HTTP 200 reply; only `status` 0 in the body tells it from a success, and
 * the message travels in `statusDescription`.
 */
export const refused = (message: string) => HttpResponse.json({ status: 0, statusDescription: message, result: null });

/** Tokens that must never reach the log or a state. */
export const SECRET_TOKENS = { access: 'acc-7f3d9', refresh: 'ref-2c8e1', oneTimeLogin: 'otl-5b4a6' };

/**
 * Functions and not ready replies, because the body of a Response can be read only once and a step
 * may be requested several times.
 */
const DEFAULTS: Record<IdentityStep, () => Response | Promise<Response>> = {
  send: () => envelope({ attempts: 1, sessionId: 'sess-1', maxAttempts: 3, purpose: 1 }),
  resend: () => envelope({ attempts: 2, sessionId: 'sess-1', maxAttempts: 3, purpose: 1 }),
  verify: () => envelope(true),
  register: () => envelope({ userId: 5001, oneTimeLoginToken: SECRET_TOKENS.oneTimeLogin }),
  // The token reply is flat JSON without the envelope, unlike the other defaults.
  token: () =>
    HttpResponse.json({ access_token: SECRET_TOKENS.access, token_type: 'Bearer', refresh_token: SECRET_TOKENS.refresh, UserType: '1' }),
  user: () => envelope({ id: 5001, name: 'سارة', phoneNumber: '01099990001', phoneNumberConfirmed: true }),
  push: () => envelope({ id: 'dev-1' }),
};

export interface SeenRequest {
  readonly step: IdentityStep;
  /** The JSON body, or the form pairs of the token request. */
  readonly body: unknown;
  /**
   * Null when the request had no such header, which lets a test check that a step was sent without
   * a token.
   */
  readonly authorization: string | null;
}

/** Answers the identity paths on MSW (success unless a step is given another answer) and records each request. */
export function identityGateway(server: SetupServer, answers: Partial<typeof DEFAULTS> = {}): SeenRequest[] {
  const seen: SeenRequest[] = [];
  // Read once, when the handlers are installed, so the URL configuration has to be in place by
  // then.
  const base = UrlProvider.config.apiBaseURL;
  // Handlers added by `use` take precedence over those the server started with and stay until its
  // handlers are reset.
  server.use(
    ...(Object.keys(PATHS) as IdentityStep[]).map((step) => {
      const { method, path } = PATHS[step];
      return http[method](`${base}${path}`, async ({ request }) => {
        const text = method === 'post' ? await request.text() : '';
        // The token step sends a form: `a=1&b=2` becomes `{ a: '1', b: '2' }`, and a repeated key
        // keeps its last value. Other bodies are parsed as JSON, while an empty one or a GET gives
        // undefined.
        const body = step === 'token' ? Object.fromEntries(new URLSearchParams(text)) : text ? (JSON.parse(text) as unknown) : undefined;
        seen.push({ step, body, authorization: request.headers.get('authorization') });
        // The override is looked up per request, so changing the `answers` object later affects
        // the requests that follow.
        return (answers[step] ?? DEFAULTS[step])();
      });
    }),
  );
  return seen;
}

export const steps = (seen: readonly SeenRequest[]) => seen.map((r) => r.step);
/**
 * Returns the first request of that step only. A later repeat has to be read from `seen`, and a
 * step that never ran gives undefined.
 */
export const bodyOf = (seen: readonly SeenRequest[], step: IdentityStep) => seen.find((r) => r.step === step)?.body;
