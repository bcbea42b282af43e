/*
 * Checks the request bodies that the hide and delete builders produce, by way of the car form's
 * map. Hiding is compared in one piece; deleting runs through a table in which each row gives the
 * chosen reason, its code, the price, the free text and the body values that matter to it.
 */
import { describe, expect, it } from 'vitest';

import { deleteParams, hideParams } from '@/modules/classified_adds/domain/params/ad_state_change_params';

describe('the bodies of an owner\'s change', () => {
  it('hides with the ad and state 3 only', () => {
    // toEqual tells null from undefined, so this holds only while unset values are written out as
    // null.
    expect(hideParams('7001').toMotorcyclesCarsAdsMap()).toEqual({
      adsId: '7001', sellingChannel: null, sellingPrice: null, reasonForRemove: null, otherReasonForDelete: null, state: 3,
    });
  });

  // Reason ids of the page: 1 sold through the app, 2 sold another way (both code 1), 3 annoying
  // calls (4), 4 no views (5), 5 changed my mind (2), 6 other (3).
  it.each<[string, number, number, number | undefined, string | undefined, Record<string, unknown>]>([
    ['sold through the app with a price: channel 1', 1, 1, 650000, '', { reasonForRemove: 1, sellingPrice: 650000, sellingChannel: 1 }],
    ['sold another way with a price: channel 3, though its code is 1', 2, 1, 650000, '', { reasonForRemove: 1, sellingPrice: 650000, sellingChannel: 3 }],
    ['sold through the app without a price: no channel', 1, 1, 0, '', { reasonForRemove: 1, sellingPrice: 0, sellingChannel: null }],
    ['sold another way without a price: no channel', 2, 1, 0, '', { reasonForRemove: 1, sellingPrice: 0, sellingChannel: null }],
    ['an absent price counts as 0', 2, 1, undefined, '', { sellingPrice: 0, sellingChannel: null }],
    ['annoying calls', 3, 4, 0, '', { reasonForRemove: 4, sellingChannel: null }],
    ['no views', 4, 5, 0, '', { reasonForRemove: 5, sellingChannel: null }],
    ['changed my mind', 5, 2, 0, '', { reasonForRemove: 2, sellingChannel: null }],
    ['another reason with its text', 6, 3, 0, 'Moved abroad', { reasonForRemove: 3, otherReasonForDelete: 'Moved abroad', sellingChannel: null }],
    ['another reason with an empty text', 6, 3, 0, '', { reasonForRemove: 3, otherReasonForDelete: '' }],
  ])('deletes %s', (_n, chosenReasonId, reasonCode, price, other, expected) => {
    // Reasons 1 and 2 both send code 1, so only chosenReasonId separates them: at 650000 they give
    // channels 1 and 3, at 0 neither gives one.
    const body = deleteParams('7001', { reasonCode, chosenReasonId, price, other }).toMotorcyclesCarsAdsMap();
    // Pins the key order, which the object match below does not look at.
    expect(Object.keys(body)).toEqual(['adsId', 'sellingChannel', 'sellingPrice', 'reasonForRemove', 'otherReasonForDelete', 'state']);
    // A partial match: a row's unlisted keys go unchecked.
    expect(body).toMatchObject({ adsId: '7001', state: 5, ...expected });
  });
});
