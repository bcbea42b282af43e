import { describe, expect, it } from 'vitest';

import { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';

const read = (criteria: unknown, more: Record<string, unknown> = {}) =>
  SavedSearchItemResponse.fromMap({ id: 'ss-1', name: 'Corolla', criteria, createdAt: '2026-12-01T08:00:00Z', ...more });

describe('SavedSearchItemResponse.fromMap', () => {
  it('reads a range with one bound, and writes both keys back', () => {
    const { kilometers, year, price, deposite, engineCapacity } = read({ kilometers: { from: null, to: 20000 } }).criteria!;
    expect([kilometers?.from, kilometers?.to]).toEqual([undefined, 20000]);
    expect(kilometers?.toMap()).toEqual({ from: null, to: 20000 });
    expect(String(kilometers)).toBe('SavedSearchKilometer(from: null, to: 20000)');
    expect([year, price, deposite, engineCapacity]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps the criteria fields, not the online-shopping flag it only checks', () => {
    const criteria = read({ carStatus: 3, modelIds: [101], deposite: { from: 50000 }, onlineShoppingAvailable: true }).criteria!;
    expect(criteria).toMatchObject({ carStatus: 3, modelIds: [101] });
    expect(criteria.deposite?.toMap()).toEqual({ from: 50000, to: null });
    expect(criteria).not.toHaveProperty('onlineShoppingAvailable');
  });

  it.each([
    ['an online-shopping flag that is a text', { onlineShoppingAvailable: 'yes' }, {}],
    ['a range bound that is a text', { price: { from: '1' } }, {}],
    ['a model id list holding a text', { modelIds: ['101'] }, {}],
    ['a creation date that is no date', {}, { createdAt: 'last week' }],
    ['an id that is a number', {}, { id: 5 }],
  ])('fails on %s', (_name, criteria, more) => {
    expect(() => read(criteria, more)).toThrow();
  });
});
