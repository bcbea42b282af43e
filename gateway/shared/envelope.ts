import type { Context } from 'hono';

/** The gateway's common envelope. */
export interface Envelope<T> {
  status: number;
  statusDescription: string | null;
  logDescription: string | null;
  messageKey: string | null;
  result: T | null;
}

export function ok<T>(result: T, statusDescription = 'Success'): Envelope<T> {
  return { status: 1, statusDescription, logDescription: null, messageKey: null, result };
}

export function fail(statusDescription: string, messageKey: string | null = null): Envelope<null> {
  return { status: 0, statusDescription, logDescription: statusDescription, messageKey, result: null };
}

/** A failure in the language the request asks for (Arabic unless it says "en"). */
export function failIn(c: Context, ar: string, en: string): Envelope<null> {
  return fail((c.req.header('accept-language') ?? 'ar') !== 'en' ? ar : en);
}
