/*
 * Checks that ownership needs two known, equal ids, whether the user's id comes as a number or as
 * text.
 */
import { describe, expect, it } from 'vitest';

import { isAdOwner } from '@/core/extensions/ad_owner';

describe('ownership', () => {
  // Plain text equality would accept the "null" rows, since `String(null)` is also "null"; the
  // guards must run before the comparison.
  it.each<[string, string | undefined, number | string | undefined | null, boolean]>([
    ['the same ids', '501', 501, true],
    ['other ids', '501', 502, false],
    ['a guest', '501', undefined, false],
    ['an ad without an owner, whose id reads "null"', 'null', 'null', false],
    ['an ad without an owner and a user without an id', 'null', null, false],
    ['an unread owner id', undefined, undefined, false],
  ])('%s', (_n, owner, user, expected) => {
    expect(isAdOwner(owner, user)).toBe(expected);
  });
});
