import { describe, expect, it } from 'vitest';

import { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import {
  deleteParams,
  hideParams,
  visitorButtons,
} from '@/modules/car_details/presentation/widgets/bottom_actions/classified_car_details_actions_rules';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

describe('the visitor buttons', () => {
  it.each<[string, string | undefined, Dealer | undefined, string[][]]>([
    ['a private ad without a WhatsApp number', undefined, undefined, [['call']]],
    ['a dealer\'s ad without a valid number', '0101234567', new Dealer({ dealerId: 8 }), [['call', 'priceOffer']]],
    ['a private ad with a valid number', '01012345678', undefined, [['call', 'whatsApp']]],
    ['a dealer\'s ad with a valid number', '01512345678', new Dealer({ dealerId: 8 }), [['priceOffer', 'whatsApp'], ['call']]],
    ['a number with a country code', '+201012345678', undefined, [['call']]],
    ['a number starting 013', '01312345678', undefined, [['call']]],
    ['a dealer named without an id: a private ad', '01112345678', new Dealer({ name: 'Al Salam Cars' }), [['call', 'whatsApp']]],
  ])('for %s', (_n, whatsAppNumber, dealer, expected) => {
    expect(visitorButtons(new ClassifiedAdsModel({ whatsAppNumber, dealer }))).toEqual(expected);
  });
});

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
