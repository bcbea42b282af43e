import type { Context, MiddlewareHandler } from 'hono';

import type { GatewayState } from '../state';

/** Whether the gateway listens on this machine only. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(?:\.\d{1,3}){3}$/.test(host);
}

/**
 * Guards the test controls under /__test/: without `enabled` they do not exist (404); a post must
 * be JSON, which a page of another site cannot send without the preflight this gateway refuses.
 */
export function testControlsGuard(enabled: boolean): MiddlewareHandler {
  return async (c, next) => {
    if (!enabled) return c.notFound();
    if (c.req.method !== 'GET' && !/^application\/json\b/i.test(c.req.header('content-type') ?? '')) {
      return c.json({ error: 'The test controls take JSON posts only' }, 415);
    }
    await next();
  };
}

// Field names whose values are credentials or codes, in JSON and form bodies alike.
const SECRET_FIELDS = /^(?:access_?token|refresh_?token|token|client_secret|password|verificationCode|code|oneTimeLoginToken|idToken)$/i;
const MASK = '***';

function maskedBody(body: string | undefined): string | undefined {
  if (body === undefined || body === '') return body;
  try {
    return JSON.stringify(JSON.parse(body, (key, value: unknown) => (SECRET_FIELDS.test(key) ? MASK : value)));
  } catch {
    if (!body.includes('=')) return body;
    const form = new URLSearchParams(body);
    for (const key of [...form.keys()]) if (SECRET_FIELDS.test(key)) form.set(key, MASK);
    return form.toString();
  }
}

/** The recorded requests as the test control hands them out: no credential, code or client secret. */
export function maskedRequests(gw: GatewayState): GatewayState['requests'] {
  return gw.requests.map((r) => ({
    ...r,
    headers: Object.fromEntries(Object.entries(r.headers).map(([k, v]) => [k, k.toLowerCase() === 'authorization' ? MASK : v])),
    body: maskedBody(r.body),
  }));
}

/** The owner a draft control names: a test user ({"userId"}) or a guest's installation ({"correlationId"}). */
export function draftOwnerOf(body: Record<string, unknown> | undefined): string | undefined {
  if (typeof body?.userId === 'number') return `user:${body.userId}`;
  return typeof body?.correlationId === 'string' ? `install:${body.correlationId}` : undefined;
}

/** The owner a draft control's query names ("userId" or "correlationId"). */
export function draftOwnerInQuery(c: Context): string | undefined {
  const userId = c.req.query('userId');
  return draftOwnerOf({ userId: userId ? Number(userId) : undefined, correlationId: c.req.query('correlationId') });
}
