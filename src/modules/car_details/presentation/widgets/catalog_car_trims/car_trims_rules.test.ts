/*
 * Checks the rules behind a trim's card and the reading of the page's price text, without
 * rendering anything. The card cases lay a few fields over a default trim, build the card beside a
 * page trim of 1,890,000 and compare one part of the result. English is loaded once before the
 * cases, because the expected texts are the translated ones.
 */
import { givenAppFrame } from '@test/app_harness';
import { beforeAll, describe, expect, it } from 'vitest';

import { i18n } from '@/core/i18n/i18n';
import { CatalogAdsModel } from '@/modules/car_details/domain/entities/catalog_trims/catalog_ads_model';
import { priceValueOf, trimCardOf } from '@/modules/car_details/presentation/widgets/catalog_car_trims/car_trims_rules';

/**
 * Called inside a test and not while the tables are built, so the translator is fetched after the
 * language is set up.
 */
const t = () => i18n.getFixedT('en');
/**
 * The trailing space in each line shows that the card passes spec lines on untrimmed.
 */
const lines = (n: number) => Array.from({ length: n }, (_, i) => `Feature ${i + 1} `);
const current = { engineDescription: '1.6 Elite', priceValue: 1_890_000 };
/**
 * The given fields are spread last, so an explicit undefined price replaces the 2,000,000 instead
 * of falling back to it.
 */
const card = (fields: ConstructorParameters<typeof CatalogAdsModel>[0], page = current) =>
  trimCardOf(new CatalogAdsModel({ engineDescription: '2.0 Top', price: 2_000_000, ...fields }), page, t());

beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('a trim card', () => {
  it.each([
    ['a price with separators', 2_240_000, '2,240,000 EGP'],
    ['"Unavailable" without a price', undefined, 'Unavailable'],
    ['"Unavailable" for 0', 0, 'Unavailable'],
    ['"Unavailable" for the placeholder 1', 1, 'Unavailable'],
  ])('shows %s', (_n, price, shown) => {
    expect(card({ price }).price).toBe(shown);
  });

  it.each([
    ['a dearer trim as more by the difference', { price: 2_240_000 }, current, 'More than this trim by 350,000'],
    ['a cheaper trim as less by the difference', { price: 1_650_000 }, current, 'Less than this trim by 240,000'],
    ['an equal price under another name as less by 0', { price: 1_890_000 }, current, 'Less than this trim by 0'],
    ['the current trim as such', { engineDescription: '1.6 Elite', price: 1_890_000 }, current, 'Current trim'],
    ['no line for a trim without a price', { price: 1 }, current, undefined],
    ['no line when the page\'s trim has no price', { price: 2_240_000 }, { ...current, priceValue: 0 }, undefined],
    ['no line, not even "Current trim", when the page\'s price is the placeholder', { engineDescription: '1.6 Elite' }, { ...current, priceValue: 1 }, undefined],
  ])('compares %s', (_n, fields, page, line) => {
    // The difference is written without a sign, the words giving the direction: 2,240,000 against
    // 1,890,000 is more by 350,000, and 1,650,000 is less by 240,000.
    expect(card(fields, page).comparison).toBe(line);
  });

  it.each([
    ['all of at most five lines', 5, 5, undefined],
    ['five lines and "+ 1" past them', 6, 5, '+ 1 other feature'],
    ['five lines and "+ 4" past them', 9, 5, '+ 4 other features'],
    ['no lines', 0, 0, undefined],
  ])('shows %s', (_n, count, shown, more) => {
    const c = card({ specLines: lines(count) });
    expect([c.lines, c.more]).toEqual([lines(count).slice(0, shown), more]);
  });

  it('marks every trim named as the page\'s trim as current', () => {
    // The name alone decides: a price of 3 does not stop the second card from being current.
    expect([card({ engineDescription: '1.6 Elite' }).isCurrent, card({ engineDescription: '1.6 Elite', price: 3 }).isCurrent, card({}).isCurrent]).toEqual([true, true, false]);
  });
});

describe('priceValueOf', () => {
  it.each([
    ['1,890,000', 1_890_000],
    ['', 0],
    ['1', 1],
    ['not a price', 0],
  ])('reads %j as %d', (text, value) => {
    expect(priceValueOf(text)).toBe(value);
  });
});
