/*
 * Runs the profile's three rules as plain functions over tables of inputs, without rendering
 * anything. The first item of each row only names the case in the test's title.
 */
import { describe, expect, it } from 'vitest';

import { DealerDetailsById } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_details_by_id';
import { dealerBrief, initialTabOf, tabLabel } from '@/modules/dealers/presentation/profile/profile/dealer_profile_rules';

describe('the profile\'s tab labels', () => {
  // Undefined and 0 both drop the parentheses but keep the space after the name, so the label ends
  // in one.
  it.each([
    ['no count', undefined, 'Used '],
    ['a count of zero', 0, 'Used '],
    ['one', 1, 'Used (1)'],
    ['several', 24, 'Used (24)'],
  ])('with %s read "%s"', (_name, count, label) => {
    expect(tabLabel('Used', count)).toBe(label);
  });
});

describe('the brief under the dealer\'s name', () => {
  const dealer = (brief?: string, briefAr?: string) => new DealerDetailsById({ brief, briefAr });
  // The Arabic brief decides for both languages: while it is empty, a written English one stays
  // hidden too. With the Arabic one alone, English gets an empty string, not undefined.
  it.each([
    ['both briefs', dealer('Cars since 1990', 'سيارات منذ 1990'), 'سيارات منذ 1990', 'Cars since 1990'],
    ['an empty Arabic brief', dealer('Cars since 1990', ''), undefined, undefined],
    ['no Arabic brief', dealer('Cars since 1990'), undefined, undefined],
    ['an Arabic brief only', dealer(undefined, 'سيارات منذ 1990'), 'سيارات منذ 1990', ''],
  ])('with %s shows %j in Arabic and %j in English', (_name, d, arabic, english) => {
    expect([dealerBrief(d, true), dealerBrief(d, false)]).toEqual([arabic, english]);
  });
});

describe('the tab a profile opens on', () => {
  // Valid indexes run from 0 to 2, so 5 and -1 fall back to 0. The undefined rows stand for
  // callers that ask for no tab.
  it.each([
    ['the home page\'s dealers strip', undefined, 0],
    ['a dealer logo on an ad card or the ad page', undefined, 0],
    ['an app link to a dealer', undefined, 0],
    ['a dealer of the listing', undefined, 0],
    ['the listing\'s branches link', 2, 2],
    ['an index no tab has', 5, 0],
    ['a negative index', -1, 0],
  ])('from %s is tab %#', (_caller, index, tab) => {
    expect(initialTabOf(index)).toBe(tab);
  });
});
