/*
 * Feeds `specRows` small columns of keyed values and checks row order and cell text. The
 * attributes below are shared by nearly all cases, and their order matters because it settles
 * ties. `rowsOf` flattens each row into its title followed by its cells.
 */
import { describe, expect, it } from 'vitest';

import { specRows } from '@/core/compare/compare_table';

const specs = [
  { id: 'sunroof', nameAr: 'فتحة سقف', nameEn: 'Sunroof' },
  { id: 'abs', nameAr: 'فرامل', nameEn: 'ABS' },
  { id: 'seats', nameAr: 'مقاعد', nameEn: 'Seats' },
  { id: 'camera', nameAr: 'كاميرا', nameEn: 'Camera' },
];

/**
 * `undefined` stands for the add column, which still gets a cell in every row.
 */
type Column = readonly { key?: string; value?: unknown }[] | undefined;
const rowsOf = (columns: readonly Column[], language: 'ar' | 'en' = 'en') =>
  specRows(specs, columns, (c) => c, language).map((r) => [r.title, ...r.values]);

describe('specRows', () => {
  it('puts the rows with most filled cells first, equal ones in the attributes\' order, empty ones last', () => {
    const columns: Column[] = [
      [{ key: 'abs', value: true }, { key: 'camera', value: 'rear' }],
      [{ key: 'abs', value: false }, { key: 'seats', value: 5 }],
      // The add column has no values.
      undefined,
    ];
    // The filled counts are ABS 2, Seats 1, Camera 1 and Sunroof 0; Seats precedes Camera as in
    // `specs`. `false` counts as filled because it becomes the text 'false'.
    expect(rowsOf(columns)).toEqual([
      ['ABS', 'true', 'false', undefined],
      ['Seats', undefined, '5', undefined],
      ['Camera', 'rear', undefined, undefined],
      ['Sunroof', undefined, undefined, undefined],
    ]);
  });

  it.each([
    ['en', 'leather, cloth'],
    ['ar', 'leather، cloth'],
  ] as const)('gives a car with two values for one attribute one cell holding both (%s)', (language, joined) => {
    const rows = rowsOf([[{ key: 'seats', value: 'leather' }, { key: 'seats', value: 'cloth' }], [{ key: 'seats', value: 4 }]], language);
    expect(rows[0]).toEqual([language === 'ar' ? 'مقاعد' : 'Seats', joined, '4']);
    // Three entries are the title and two cells: the joined values did not push the second car's 4
    // out of its column.
    expect(rows.every((r) => r.length === 3)).toBe(true);
  });

  it('counts a null or empty value as no value', () => {
    // The number 0 becomes the text '0' and fills its cell, which lifts ABS above the three empty
    // rows.
    const rows = rowsOf([[{ key: 'sunroof', value: '' }, { key: 'camera', value: null }, { key: 'abs', value: 0 }]]);
    expect(rows).toEqual([['ABS', '0'], ['Sunroof', undefined], ['Seats', undefined], ['Camera', undefined]]);
  });

  it('matches a value to an attribute by its key only', () => {
    // Both the attribute's id and the value's key are undefined here; comparing them alone would
    // match, so a missing id must be ruled out first.
    expect(specRows([{ nameEn: 'No id' }], [[{ value: 'x' }]], (c) => c, 'en')).toEqual([{ title: 'No id', values: [undefined] }]);
  });
});
