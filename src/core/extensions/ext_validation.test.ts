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
    ['a b', true],
    ['سيارة', true],
  ])('%j → %s', (text, valid) => {
    expect(isSellFormTitleValid(text)).toBe(valid);
  });
});
