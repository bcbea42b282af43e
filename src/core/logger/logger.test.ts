/*
 * Feeds the developer log request failures, an ordinary error and a plain object, and checks the
 * short text stored for each. The first row puts `secret` in the headers and the response body to
 * show that neither is kept.
 */
import { describe, expect, it } from 'vitest';

import { logger } from '@/core/logger/logger';

describe('developer log', () => {
  it.each([
    [
      'a failed request, by method, path and status only',
      Object.assign(new Error('Request failed with status code 401'), {
        isAxiosError: true,
        config: { method: 'get', url: 'https://gw.example/gateway/x?code=1234', headers: { Authorization: 'Bearer secret' }, data: 'refresh_token=r' },
        response: { status: 401, data: { token: 'secret' } },
      }),
      'GET /gateway/x 401 Request failed with status code 401',
    ],
    [
      'a request that got no answer',
      Object.assign(new Error('Network Error'), { isAxiosError: true, config: { method: 'post', url: '/gateway/y' } }),
      'POST /gateway/y - Network Error',
    ],
    ['any other error, by its name and message', new TypeError('bad'), 'TypeError: bad'],
    ['a thrown value that is no error', { token: 'secret' }, '[object Object]'],
  ])('keeps %s', (_n, error, kept) => {
    // The logger is one shared instance; without this, `entries[0]` would still be the previous
    // row's entry.
    logger.clear();
    logger.log('failed', { error });
    expect(logger.entries[0]?.error).toBe(kept);
    // Searches the whole entry, so a leak through another field fails too.
    expect(JSON.stringify(logger.entries)).not.toContain('secret');
  });
});
