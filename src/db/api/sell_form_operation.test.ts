/*
 * Runs sell-form operations through the real request functions against a mock server, so request
 * building, envelope handling and payload reading are tested together. Each test installs a
 * handler for the same path, runs one operation and inspects either the value read or the body the
 * server received.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { read, sellFormOperation, send } from '@/db/api/sell_form_operation';
import { UrlProvider } from '@/db/api/url_provider';

/**
 * Ends with "/", so paths are appended without a leading slash.
 */
const BASE = UrlProvider.config.apiBaseURL;
const server = mswServer();
const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });
/**
 * Folds a success to a plain word, so an unexpected success shows up as a readable mismatch.
 */
const failureOf = (r: Either<Failure, unknown>) => r.fold<unknown>((f) => [f.kind, f.message], () => 'success');

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('the operation runner', () => {
  const path = 'gateway/vehicles/adsDashboard/noPaidAdsBefore';
  const op = (result: (payload: unknown) => unknown) => sellFormOperation('check', send.get(path), result);

  it('reads a boolean only from a JSON boolean', async () => {
    server.use(http.get(`${BASE}${path}`, () => envelope(true)));
    expect((await op(read.boolean)).getOrUndefined()).toBe(true);
    // The handler added last is matched first, so this one answers the second call. The reader
    // throws on the text, and the runner returns that as a failure.
    server.use(http.get(`${BASE}${path}`, () => envelope('true')));
    expect(failureOf(await op(read.boolean))).toEqual(['apiFailure', 'Expected a boolean, received a string']);
  });

  it('reads the signature time as the time text of its record', async () => {
    server.use(http.get(`${BASE}${path}`, () => envelope({ time: '2026-12-27 10:11:12.000' })));
    const time = (m: Readonly<Record<string, unknown>>) => ({ time: String(m.time) });
    expect((await op(read.signatureTime(time))).getOrUndefined()).toBe('2026-12-27 10:11:12.000');
  });

  it('posts ready JSON text as it is', async () => {
    let body = '';
    server.use(
      http.post(`${BASE}${path}`, async ({ request }) => {
        // Taken as raw text, since parsing would hide a second encoding that wrapped the list in
        // quotes.
        body = await request.text();
        return envelope([]);
      }),
    );
    await sellFormOperation('list', send.postText(path, () => '["R-1","R-2"]'), read.list((m) => m));
    expect(body).toBe('["R-1","R-2"]');
  });
});
