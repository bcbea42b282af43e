/*
 * Checks the pure text rules of the catalogue motorcycle page, without rendering anything. One
 * group covers the headline, with its title, prices and count of other trims, and the other covers
 * the card that compares a trim with the one shown. Both feed small model records into a function
 * and compare the parts it returns. An absent part is expected as undefined, which is how the
 * rules say that nothing should be drawn.
 */
import { describe, expect, it } from 'vitest';

import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { catalogMotorHeadline } from '@/modules/search_motorcycles/presentation/catalog_motor_details/catalog_motor_details_rules';
import { trimCardText } from '@/modules/search_motorcycles/presentation/catalog_motor_details/trims/motor_trims_rules';

/**
 * Fully filled in both languages; the given fields are spread last, so a case can also blank a
 * default by passing undefined or an empty string.
 */
const motor = (fields: ConstructorParameters<typeof MotorcyclesDetailsModel>[0] = {}) =>
  new MotorcyclesDetailsModel({
    bodyShapeNameEn: 'Sport', bodyShapeNameAr: 'رياضي', makeNameEn: 'Yamaha', makeNameAr: 'ياماها', modelNameEn: 'YZF-R3', modelNameAr: 'آر 3',
    year: 2026, engineDescription: 'R3 ABS', price: '455,000', marketPrice: '470,000', ...fields,
  });

describe('catalogMotorHeadline', () => {
  // The number is the count of other trims. Zero and -1, which the bloc holds when the list came
  // back empty, both have to hide it. A market price is dropped when it is "0" or empty, and
  // neither price affects the other.
  it.each([
    ['both prices', {}, 2, { agentPrice: '455,000', marketPrice: '470,000', otherTrims: 2 }],
    ['a market price of "0"', { marketPrice: '0' }, 2, { agentPrice: '455,000', marketPrice: undefined, otherTrims: 2 }],
    ['an empty market price', { marketPrice: '' }, 1, { agentPrice: '455,000', marketPrice: undefined, otherTrims: 1 }],
    ['an empty price', { price: '' }, 0, { agentPrice: undefined, marketPrice: '470,000', otherTrims: undefined }],
    ['no other trims came', {}, -1, { agentPrice: '455,000', marketPrice: '470,000', otherTrims: undefined }],
  ])('shows %s', (_case, fields, others, expected) => {
    const head = catalogMotorHeadline(motor(fields), others, false);
    expect({ agentPrice: head.agentPrice, marketPrice: head.marketPrice, otherTrims: head.otherTrims }).toEqual(expected);
  });

  // The title joins body shape, make, model and year with single spaces. A missing body shape
  // leaves no leading space, and an empty description becomes undefined.
  it.each([
    [false, {}, 'Sport Yamaha YZF-R3 2026', 'R3 ABS'],
    [true, {}, 'رياضي ياماها آر 3 2026', 'R3 ABS'],
    [false, { engineDescription: '', bodyShapeNameEn: undefined }, 'Yamaha YZF-R3 2026', undefined],
  ])('names it in the page\'s language (Arabic %s) and leaves an empty description out', (isArabic, fields, title, engine) => {
    const head = catalogMotorHeadline(motor(fields), 0, isArabic);
    expect([head.title, head.engineDescription]).toEqual([title, engine]);
  });
});

describe('trimCardText', () => {
  // The trim on the page, against which each card is read.
  const shown = { engineDescription: 'R3 ABS', priceValue: 455_000 };
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1}`);

  // The first case has a different price but the same engine description and still counts as the
  // current trim, so the description decides. Otherwise the difference is shown without a sign and
  // the key gives the direction: 470,000 against 455,000 is 15,000 more, 420,000 is 35,000 less.
  // An equal price takes the lower wording with "0", and a missing price is reckoned as zero,
  // giving the full 455,000.
  it.each([
    ['the shown trim', { engineDescription: 'R3 ABS', priceValue: 999 }, true, { key: 'CurrentTrim' }],
    ['a dearer trim', { engineDescription: 'R3 Sport', priceValue: 470_000 }, false, { key: 'moreFromCurrent', difference: '15,000' }],
    ['a cheaper trim', { engineDescription: 'R3 Standard', priceValue: 420_000 }, false, { key: 'lowFromCurrent', difference: '35,000' }],
    ['a trim of the same price', { engineDescription: 'R3 Limited', priceValue: 455_000 }, false, { key: 'lowFromCurrent', difference: '0' }],
    ['a trim without a price', { engineDescription: 'R3 X' }, false, { key: 'lowFromCurrent', difference: '455,000' }],
  ])('reads %s against the shown one', (_case, fields, isCurrent, priceLine) => {
    const text = trimCardText(new MotorcyclesDetailsModel(fields), shown);
    expect([text.isCurrent, text.priceLine]).toEqual([isCurrent, priceLine]);
  });

  // A card lists at most five differences and counts the rest: six lines show five and leave one
  // more, while exactly five leave none.
  it.each([
    [5, 5, 0],
    [6, 5, 1],
    [0, 0, 0],
  ])('shows %i difference lines as %i and counts %i more', (count, shownLines, more) => {
    const text = trimCardText(new MotorcyclesDetailsModel({ differentMotorSpecs: lines(count) }), shown);
    expect([text.lines, text.moreLines]).toEqual([lines(shownLines), more]);
  });
});
