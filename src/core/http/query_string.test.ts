/*
 * Pins the exact text the query and form serializers write, since pair order and escaping are both
 * part of the result.
 */
import { describe, expect, it } from 'vitest';

import { toFormBody, toQueryString, withQuery } from '@/core/http/query_string';

describe('toQueryString', () => {
  it.each([
    ['keys in record order', { b: 1, a: 2 }, 'b=1&a=2'],
    ['null as the bare key', { sort: null, page: 1 }, 'sort&page=1'],
    ['an empty text as "key="', { q: '' }, 'q='],
    ['undefined left out', { a: undefined, b: true }, 'b=true'],
    ['lists as repeated keys without brackets', { makeIds: [3, 4], x: [] }, 'makeIds=3&makeIds=4'],
    ['space as + and comma as %2C', { q: 'a b,c' }, 'q=a+b%2Cc'],
    ['reserved and Arabic characters escaped', { 'k&': "=/?!'()~*", n: 'مرسيدس' }, 'k%26=%3D%2F%3F%21%27%28%29%7E*&n=%D9%85%D8%B1%D8%B3%D9%8A%D8%AF%D8%B3'],
  ])('writes %s', (_n, params, expected) => {
    expect(toQueryString(params)).toBe(expected);
  });

  // A URL that already holds "?p=1" gets "&" as the joiner, while an empty record adds nothing,
  // not even a bare "?".
  it('appends to a URL that already has a query, and leaves it alone when empty', () => {
    expect(withQuery('https://x/a?p=1', { q: 2 })).toBe('https://x/a?p=1&q=2');
    expect(withQuery('https://x/a', {})).toBe('https://x/a');
  });

  // The pairs come as an array, so "z" stays ahead of "a" and the empty text still writes its "=".
  it('keeps the pair order of a form body and sends empty values as "key="', () => {
    expect(toFormBody([['z', 'a b'], ['a', '']])).toBe('z=a+b&a=');
  });
});
