/*
 * Pins what the shared input patterns accept and refuse, including results that are looser or
 * stricter than the method names suggest.
 */
import { describe, expect, it } from 'vitest';

import { AppRegex } from '@/core/extensions/app_regex';

describe('AppRegex', () => {
  it.each([
    ['01012345678', true],
    ['0101234567', false],
    ['01312345678', false],
    ['+201012345678', false],
    ['٠١٠١٢٣٤٥٦٧٨', false],
  ])('mobile %s → %s', (text, ok) => expect(AppRegex.isValidMobileNumber(text)).toBe(ok));

  it.each([
    ['ali@mail.eg', true],
    ['ali@mail.co.uk', true],
    ['ali@mail.e', false],
    ['ali@mail1.com', false],
    ['ali@my-mail.com', false],
    ['ali@a.b.c.d', false],
    ['@mail.com', false],
    ['a@b@mail.com', true],
  ])('email %s → %s', (text, ok) => expect(AppRegex.isEmailValid(text)).toBe(ok));

  // Length is measured after trimming, so "  Al  " counts as 2. Six characters are refused singly;
  // "#" alone passes.
  it.each([
    ['Ali', true],
    ['محمد علي', true],
    ['Al', false],
    ['Ali2', false],
    ['Ali.', false],
    ['Ali@', false],
    ['Ali:', false],
    ['Ali(', false],
    ['Ali;', false],
    ['Ali/', false],
    ['Ali#', true],
    ['Ali-', true],
    ['Ali!', true],
    ['Ali)', true],
    ['   ', false],
    ['  Al  ', false],
    [' Ali ', true],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
  ])('name %s → %s', (text, ok) => expect(AppRegex.isValidName(text)).toBe(ok));

  // One listed symbol plus "/", "(" and ";" must occur together.
  it.each([
    ['a#', false],
    ['a/', false],
    ['a/(;', false],
    ['#/(', false],
    ['#/(;', true],
  ])('special %s → %s', (text, ok) => expect(AppRegex.hasSpecialCharacter(text)).toBe(ok));

  // The dot does not cross a line break, so a digit on the second line goes unseen.
  it.each([
    ['abc1', true],
    ['abc١', false],
    ['abc\n1', false],
  ])('hasNumber %j → %s', (text, ok) => expect(AppRegex.hasNumber(text)).toBe(ok));
});
