/*
 * Checks how a gateway call joins a request to an optional payload reader. Each test passes a stub
 * request that returns an Either or throws, so no network is used. The result is then opened from
 * its right or left side to see which path it took: read payload, failure passed through, or
 * thrown error converted.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';

import { left, right } from '@/core/either/either';
import { ApiError, ApiFailure, ConnectionFailure, type Failure } from '@/core/failures/failure';
import { DioExtensions } from '@/db/api/dio_provider';
import { gatewayCall } from '@/db/api/gateway_call';

const readCount = (payload: unknown) => z.object({ count: z.number().int() }).parse(payload).count;

describe('gatewayCall', () => {
  it('hands the request the shared request functions and reads the payload', async () => {
    let api: unknown;
    const r = await gatewayCall(async (a) => {
      api = a;
      return right({ count: 3 });
    }, readCount);
    expect(api).toBe(DioExtensions);
    expect(r.getOrUndefined()).toBe(3);
  });

  it.each<[string, Failure]>([
    ['a failed envelope', new ApiError('Not allowed')],
    ['no answer', new ConnectionFailure('Request failed: offline')],
  ])('passes %s on unchanged, without reading', async (_n, failure) => {
    let read = false;
    const r = await gatewayCall(
      async () => left(failure),
      () => (read = true),
    );
    // Compared by identity: mapping a left skips the reader and keeps the very same failure
    // object.
    expect(r.leftOrUndefined()).toBe(failure);
    expect(read).toBe(false);
  });

  it.each([
    ['a payload of the wrong shape', async () => right({ count: 'three' }), /expected number/i],
    [
      'a request that throws before sending',
      () => {
        // Thrown synchronously, before any promise exists; the async wrapper inside gatewayCall
        // turns it into a rejection that can be caught.
        throw new TypeError('bad params');
      },
      /^bad params$/,
    ],
  ])('turns %s into an ApiFailure carrying the text', async (_n, request, text) => {
    const failure = (await gatewayCall(request, readCount)).leftOrUndefined();
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure?.message).toMatch(text);
  });

  it('without a reader yields the payload as it came', async () => {
    expect((await gatewayCall(async () => right([1, 2]))).getOrUndefined()).toEqual([1, 2]);
  });
});
