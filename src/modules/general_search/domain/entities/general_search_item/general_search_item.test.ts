/*
 * Checks what a search suggestion keeps from its JSON and which wrong types make the parsing fail.
 */
import { describe, expect, it } from 'vitest';

import { GeneralSearchItem } from '@/modules/general_search/domain/entities/general_search_item/general_search_item';

describe('GeneralSearchItem.fromJson', () => {
  it('keeps the row text, category and car, not the highlighted text', () => {
    const item = GeneralSearchItem.fromJson({ id: null, result: 'Toyota Corolla', highlightResult: '<b>Toyota</b>', category: 4, source: { carData: { makeId: 1, modelId: 101, makeNameAr: 'تويوتا' } } });
    // The id key is there although null was sent, because the item is built with all four fields
    // named; the highlighted text is checked but not handed over.
    expect(Object.keys(item)).toEqual(['id', 'result', 'category', 'source']);
    expect(item.source?.toMap()).toEqual({ carData: { makeId: 1, makeNameEn: null, makeNameAr: 'تويوتا', modelId: 101, modelNameEn: null, modelNameAr: null } });
  });

  it.each([
    ['an id that is a number', { id: 13 }],
    ['a category that is a text', { category: '4' }],
    ['a highlighted text that is a number', { highlightResult: 1 }],
    ['car data that is a list', { source: { carData: [] } }],
  ])('fails on %s', (_name, json) => {
    // Each row holds just the one wrong field. Absent fields are allowed, so the error can come
    // only from the field the row names.
    expect(() => GeneralSearchItem.fromJson(json)).toThrow();
  });
});
