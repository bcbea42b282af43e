/*
 * Pins that failures compare by kind and message, not by identity, and that their text form is the
 * kind's name.
 */
import { describe, expect, it } from 'vitest';

import { ApiError, ApiFailure, ConnectionFailure, ParsingFailure, ServerFailure } from '@/core/failures/failure';

describe('Failure', () => {
  it('is equal by kind and message only', () => {
    expect(new ApiFailure('x').equals(new ApiFailure('x'))).toBe(true);
    expect(new ApiFailure('x').equals(new ApiFailure('y'))).toBe(false);
    // The messages match, so only the kind can make these two unequal.
    expect(new ApiFailure('x').equals(new ServerFailure('x'))).toBe(false);
  });

  it.each([
    [new ApiError('m'), 'ApiError'],
    [new ApiFailure('m'), 'ApiFailure'],
    [new ServerFailure('m'), 'ServerFailure'],
    [new ConnectionFailure('m'), 'ConnectionFailure'],
    [new ParsingFailure('m'), 'ParsingFailure'],
  ])('reads as its kind name: %s', (failure, name) => {
    // The message "m" must not appear in the text.
    expect(String(failure)).toBe(name);
  });
});
