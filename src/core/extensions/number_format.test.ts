/*
 * Runs the input formatters key by key, as a text field would, checks the text and caret they
 * give, and reads grouped text back as a number. The device locale picks the separator and is
 * shared state, so each test that formats sets it first, and it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setDeviceLocale } from '@/core/extensions/device_locale';
import {
  digitsOnly,
  type EditValue,
  editValue,
  formatKilometerInput,
  formatPriceInput,
  readGroupedNumber,
} from '@/core/extensions/number_format';

type Formatter = (o: EditValue, n: EditValue) => EditValue;

/** Types each character at the caret, running the filter and the formatter like a field. */
function typeInto(format: Formatter, keys: string, start = editValue('')): EditValue[] {
  const seen: EditValue[] = [];
  let value = start;
  for (const key of keys) {
    const at = value.selectionEnd;
    // The field's content right after the key, before any filtering: with the caret at the end of
    // "1,234", a 5 gives "1,2345" and caret 6. digitsOnly makes that "12345" with caret 5, and the
    // formatter "12,345" with caret 5 + 6 - 5 = 6.
    const raw = editValue(value.text.slice(0, at) + key + value.text.slice(at), at + 1);
    value = format(value, digitsOnly(raw));
    seen.push(value);
  }
  return seen;
}

afterEach(() => setDeviceLocale(null));

describe('formatPriceInput', () => {
  it('groups 1 to 7 digits with the caret at the end', () => {
    setDeviceLocale('en_US');
    const seen = typeInto(formatPriceInput, '1234567');
    expect(seen.map((v) => v.text)).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
    seen.forEach((v) => expect(v.selectionEnd).toBe(v.text.length));
  });

  it('refuses a tenth digit and a seventh kilometre digit', () => {
    setDeviceLocale('en_US');
    // Ten digits exceed the limit of nine, so the formatter returns the old value, which typeInto
    // passed in from the key before.
    expect(typeInto(formatPriceInput, '1234567890').at(-1)?.text).toBe('123,456,789');
    expect(typeInto(formatKilometerInput, '1234567').at(-1)?.text).toBe('123,456');
  });

  it.each([
    ['0 then 5 drops the leading zero', '05', '5'],
    ['letters, spaces and a minus are dropped', 'a1 -2b', '12'],
    ['Arabic-Indic digits count as digits', '١٢3', '123'],
    ['Extended Arabic-Indic digits count as digits', '۱۲3۴', '1,234'],
  ])('%s', (_name, keys, text) => {
    setDeviceLocale('en_US');
    expect(typeInto(formatPriceInput, keys).at(-1)?.text).toBe(text);
  });

  it('passes an emptied field through and keeps the caret inside after dropped zeros', () => {
    setDeviceLocale('en_US');
    expect(formatPriceInput(editValue('1'), editValue('', 0)).text).toBe('');
    // Deleting the 1 of 1,000 leaves 000.
    const v = formatPriceInput(editValue('1,000'), digitsOnly(editValue(',000', 0)));
    // The three zeros parse to 0, so the caret comes to 0 + 1 - 3 = -2 and is clamped to 0.
    expect(v).toEqual({ text: '0', selectionStart: 0, selectionEnd: 0 });
  });

  it('groups with U+066C and ASCII digits on an ar_EG device', () => {
    setDeviceLocale('ar_EG');
    // digitsOnly drops U+066C along with other non-digits before the formatter runs, so each key
    // regroups bare digits.
    const last = typeInto(formatPriceInput, '12345').at(-1);
    expect(last).toEqual(editValue('12\u066C345'));
    expect(readGroupedNumber('12\u066C345')).toBe(12345);
  });

  // Only the exact locale "ar_EG" groups with U+066C; plain "ar" gets the comma.
  it.each(['en_US', 'ar'])('on %s 12,345 reads as 12345', (locale) => {
    setDeviceLocale(locale);
    expect(typeInto(formatPriceInput, '12345').at(-1)?.text).toBe('12,345');
    expect(readGroupedNumber('12,345')).toBe(12345);
  });

  it('reads kilometres with Arabic-Indic digits when asked, and 0 for empty or junk', () => {
    expect(readGroupedNumber('١٢\u066C٣٤٥', true)).toBe(12345);
    expect(readGroupedNumber('')).toBe(0);
    // The point is no separator and stays in the text, which then fails the digits-only test: the
    // result is 0, not 12 or 125.
    expect(readGroupedNumber('12.5')).toBe(0);
  });
});
