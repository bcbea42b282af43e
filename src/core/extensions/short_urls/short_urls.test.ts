/*
 * Runs createTinyURL and getFullLink through the real short-link registration and HTTP client,
 * with msw answering in place of the server. The success cases fix the exact shape of each
 * request, and the tables fix that every listed failure ends as an empty text. Callers rely on
 * that: shortOrFull treats "" as the signal to share the full link.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { createTinyURL, getFullLink } from '@/core/extensions/short_urls/short_urls';
import { DioProvider } from '@/db/api/dio_provider';
import { UrlProvider } from '@/db/api/url_provider';
import { setupShortLinkLocator } from '@/di/short_link_locator';

const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();

beforeEach(async () => {
  await givenAppFrame();
  DioProvider.reset();
  // Registers the real shortener, so each call goes out as a request that the handlers below can
  // inspect.
  setupShortLinkLocator(locator);
});

describe('createTinyURL', () => {
  it('posts the full link as JSON and yields the short link', async () => {
    let body: unknown;
    server.use(
      http.post(`${BASE}gateway/identity/shortenLinks/create`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: 1, result: { shortenLink: `${UrlProvider.config.domainBaseURL}/rd?c=abc` } });
      }),
    );
    expect(await createTinyURL('https://o.example/ar/compare?car=1-2')).toBe(`${UrlProvider.config.domainBaseURL}/rd?c=abc`);
    expect(body).toEqual({ originalLink: 'https://o.example/ar/compare?car=1-2' });
  });

  // The first row is an HTTP 200 whose envelope has status 0, so the envelope has to be read as
  // well as the HTTP status. The other-host row is a well-formed answer that is refused for where
  // its link leads.
  it.each([
    ['a failed envelope', () => HttpResponse.json({ status: 0, statusDescription: 'no' })],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a link that is not a text', () => HttpResponse.json({ status: 1, result: { shortenLink: 5 } })],
    ['no link in the answer', () => HttpResponse.json({ status: 1, result: {} })],
    ['a link to another host', () => HttpResponse.json({ status: 1, result: { shortenLink: 'https://evil.example/rd?c=abc' } })],
    ['no answer', () => HttpResponse.error()],
  ])('yields "" for %s', async (_n, answer) => {
    server.use(http.post(`${BASE}gateway/identity/shortenLinks/create`, answer));
    expect(await createTinyURL('https://o.example/x')).toBe('');
  });
});

describe('getFullLink', () => {
  it('posts without a body, with the code twice in the query, and yields the original link', async () => {
    let query: string[] = [];
    // Starts as a text no request would send, so the final "" proves that the handler ran and
    // found an empty body.
    let bodyText = 'unset';
    server.use(
      http.post(`${BASE}gateway/identity/shortenLinks/get`, async ({ request }) => {
        // getAll keeps repeated parameters, where get would return the first and hide the second.
        // The code "a b&c" also shows that a blank and an "&" survive the query encoding.
        query = new URL(request.url).searchParams.getAll('referenceCode');
        bodyText = await request.text();
        return HttpResponse.json({
          status: 1,
          result: { originalLink: 'https://o.example/ar/used-cars/A-B/1' },
        });
      }),
    );
    expect(await getFullLink('a b&c')).toBe('https://o.example/ar/used-cars/A-B/1');
    expect(query).toEqual(['a b&c', 'a b&c']);
    expect(bodyText).toBe('');
  });

  // A failure must never come back as text that a caller would route as a link.
  it.each([
    ['no "originalLink" in "result"', () => HttpResponse.json({ status: 1, result: {} })],
    [
      'a failed envelope with a message',
      () => HttpResponse.json({ status: 0, statusDescription: 'Not found', result: null }),
    ],
    ['a 404 with a status text', () => new HttpResponse('gone', { status: 404, statusText: 'Not Found' })],
    ['a body that is not JSON', () => HttpResponse.text('oops')],
    ['no answer', () => HttpResponse.error()],
  ])('yields "" for %s', async (_n, answer) => {
    // Each row's answer is a function, so msw builds a new response when the request arrives;
    // HttpResponse.error() stands for a network failure with no status at all.
    server.use(http.post(`${BASE}gateway/identity/shortenLinks/get`, answer));
    expect(await getFullLink('k1')).toBe('');
  });
});
