import type { Context } from 'hono';

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

/** The JSON value a request carries; undefined for a malformed body or one sent as another type. */
export async function jsonValue(c: Context): Promise<unknown> {
  if (!JSON_TYPE.test(c.req.header('content-type') ?? '')) return undefined;
  try {
    return (await c.req.json()) as unknown;
  } catch {
    return undefined;
  }
}

/** The JSON object a request carries; undefined for a malformed body, an array, a bare value or another type. */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const body = await jsonValue(c);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/** The pairs of a form-encoded body; undefined when the body is sent as anything else. */
export async function formBody(c: Context): Promise<Record<string, string> | undefined> {
  if (!(c.req.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) return undefined;
  const form: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(await c.req.text())) form[k] = v;
  return form;
}

export const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A whole number as JSON sends it; 3.5 and "3" are not. */
export const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
