import { describe, expect, it } from 'vitest';

import { isSellFormTitleValid } from '@/core/extensions/ext_validation';

describe('isSellFormTitleValid', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    [' \n\t ', false],
    ['ab', false],
    ['  ab  ', false],
    ['abc', true],
    ['  abc  ', true],
    // Emoji and signs alone are no title; with a word or a number beside them they are.
    ['😀😀😀', false],
    ['🚗 !!! 🚗', false],
    ['🚗 BMW 🚗', true],
    ['١٢٣', true],
    ['كيا', true],
    ['a b', true],
    ['سيارة', true],
  ])('%j → %s', (text, valid) => {
    expect(isSellFormTitleValid(text)).toBe(valid);
  });
});
