import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 10 * 1024 * 1024;

/**
 * The paths that take a file: the object store's pre-signed addresses and the form posts of a
 * photo. Every other path reads JSON (or a form of a few fields), whatever type its body names.
 */
const UPLOAD_PATHS: readonly RegExp[] = [/^\/upload\//, /^\/gateway\/identity\/profile\/savePhoto$/, /^\/gateway\/vehicles\/motorcycles\/draftClassifiedAds\/addImage$/, /^\/gateway\/finance\/v2\/installment\/uploadIdentityDocument$/];

const isUploadPath = (path: string) => UPLOAD_PATHS.some((p) => p.test(path));

/** Refuses a body over its path's limit with 413 before it is read: 10 MB for an upload, 1 MB for anything else. */
export function bodyLimits(): MiddlewareHandler {
  const tooLarge = { onError: (c: Parameters<MiddlewareHandler>[0]) => c.json({ error: 'payload_too_large' }, 413) };
  const json = bodyLimit({ maxSize: JSON_LIMIT, ...tooLarge });
  const upload = bodyLimit({ maxSize: UPLOAD_LIMIT, ...tooLarge });
  return (c, next) => (isUploadPath(new URL(c.req.url).pathname) ? upload : json)(c, next);
}
