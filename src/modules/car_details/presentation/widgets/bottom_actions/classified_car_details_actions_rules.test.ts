/*
 * Checks, case by case, which buttons a visitor gets and in which rows, from the ad's WhatsApp
 * number and its dealer.
 */
import { describe, expect, it } from 'vitest';

import { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import { visitorButtons } from '@/modules/car_details/presentation/widgets/bottom_actions/classified_car_details_actions_rules';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

describe('the visitor buttons', () => {
  // The numbers that fail are ten digits long, carry a country code or start with 013. A dealer
  // counts only with an id, so the last case has a name and still gets the private layout.
  it.each<[string, string | undefined, Dealer | undefined, string[][]]>([
    ['a private ad without a WhatsApp number', undefined, undefined, [['call']]],
    ['a dealer\'s ad without a valid number', '0101234567', new Dealer({ dealerId: 8 }), [['call', 'priceOffer']]],
    ['a private ad with a valid number', '01012345678', undefined, [['call', 'whatsApp']]],
    ['a dealer\'s ad with a valid number', '01512345678', new Dealer({ dealerId: 8 }), [['priceOffer', 'whatsApp'], ['call']]],
    ['a number with a country code', '+201012345678', undefined, [['call']]],
    ['a number starting 013', '01312345678', undefined, [['call']]],
    ['a dealer named without an id: a private ad', '01112345678', new Dealer({ name: 'Al Salam Cars' }), [['call', 'whatsApp']]],
  ])('for %s', (_n, whatsAppNumber, dealer, expected) => {
    // The comparison covers the order of rows and of buttons within them.
    expect(visitorButtons(new ClassifiedAdsModel({ whatsAppNumber, dealer }))).toEqual(expected);
  });
});
