/*
 * Pins down which price texts count as no price on a trim's page, and how its other trims are
 * counted. The two price rules differ on purpose in these tables: '1' means no agent's price but
 * is a real market price.
 */
import { describe, expect, it } from 'vitest';

import { CatalogAdsModel } from '@/modules/car_details/domain/entities/catalog_trims/catalog_ads_model';
import { agentPriceText, marketPriceText, otherTrimsCount } from '@/modules/car_details/presentation/catalog_car_details/catalog_car_details_rules';

describe('the trim page\'s prices', () => {
  it.each([
    ['a price', '1,350,000', '1,350,000'],
    ['no price', undefined, undefined],
    ['an empty text', '', undefined],
    ['"null"', 'null', undefined],
    ['0', '0', undefined],
    ['the placeholder 1', '1', undefined],
  ])('shows the agent\'s price for %s', (_n, price, shown) => {
    // The agent's price arrives already formatted and is passed through unchanged.
    expect(agentPriceText(price)).toBe(shown);
  });

  it.each([
    ['a market price, with separators', '1715000', '1,715,000'],
    ['a market price of 1, as 1', '1', '1'],
    ['no market price ("null")', 'null', undefined],
    ['0', '0', undefined],
    ['an empty text', '', undefined],
    ['a text that is no number, as 0', 'soon', '0'],
  ])('shows %s', (_n, market, shown) => {
    // The market price is parsed first, so '1715000' gains separators, and 'soon', which is no
    // number, becomes '0', while a literal '0' shows nothing.
    expect(marketPriceText(market)).toBe(shown);
  });
});

describe('otherTrimsCount', () => {
  const trims = (...ids: string[]) => ids.map((id) => new CatalogAdsModel({ id }));

  it.each([
    ['the other trims of the year', trims('1', '2', '3'), '2', 2],
    ['none when the trim is its year\'s only one', trims('2'), '2', 0],
    ['none, never a negative count, for an empty or failed answer', trims(), '2', 0],
    ['every trim when the answer leaves the shown one out', trims('1', '3'), '2', 2],
  ])('counts %s', (_n, list, carId, count) => {
    // Counting drops matching ids instead of subtracting one: 1, 2, 3 without 2 gives 2, and 1, 3
    // also gives 2, so an empty list cannot give -1.
    expect(otherTrimsCount(list, carId)).toBe(count);
  });
});
