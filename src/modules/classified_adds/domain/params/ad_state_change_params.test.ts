import { describe, expect, it } from 'vitest';

import { deleteParams, hideParams } from '@/modules/classified_adds/domain/params/ad_state_change_params';

describe('the bodies of an owner\'s change', () => {
  it('hides with the ad and state 3 only', () => {
    expect(hideParams('7001').toMotorcyclesCarsAdsMap()).toEqual({
      adsId: '7001', sellingChannel: null, sellingPrice: null, reasonForRemove: null, otherReasonForDelete: null, state: 3,
    });
  });

  it.each<[string, number, number | undefined, string | undefined, Record<string, unknown>]>([
    ['a price of 0: no selling channel', 1, 0, undefined, { sellingChannel: null, sellingPrice: 0, reasonForRemove: 1 }],
    ['no price: as 0', 2, undefined, '', { sellingChannel: null, sellingPrice: 0, otherReasonForDelete: '' }],
    ['a price and reason 1: channel 1', 1, 650000, undefined, { sellingChannel: 1, sellingPrice: 650000 }],
    ['a price and another reason: channel 3', 4, 650000, undefined, { sellingChannel: 3, reasonForRemove: 4 }],
    ['another reason with its text', 3, 0, 'Moved abroad', { state: 5, otherReasonForDelete: 'Moved abroad', sellingChannel: null }],
  ])('deletes with %s', (_n, reason, price, other, expected) => {
    const body = deleteParams('7001', reason, price, other).toMotorcyclesCarsAdsMap();
    expect(Object.keys(body)).toEqual(['adsId', 'sellingChannel', 'sellingPrice', 'reasonForRemove', 'otherReasonForDelete', 'state']);
    expect(body).toMatchObject({ adsId: '7001', state: 5, ...expected });
  });
});
