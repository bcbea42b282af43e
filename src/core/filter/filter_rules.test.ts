/*
 * Pins how comma-joined text becomes ids: of "15,,x,64.5,-3,1e2,152" only 15 and 152 consist of
 * digits alone, so only they stay.
 */
import { describe, expect, it } from 'vitest';

import { originCountryIdsOf } from '@/core/filter/filter_rules';

describe('originCountryIdsOf', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['64,15', [64, 15]],
    [' 15 , 11', [15, 11]],
    ['15,,x,64.5,-3,1e2,152', [15, 152]],
  ])('reads %j as %j, leaving out what is not a whole number', (text, ids) => {
    expect(originCountryIdsOf(text)).toEqual(ids);
  });
});
