/*
 * Pins down three pure lookups of the insurance domain: the reason shown for a cancelled request,
 * the code a chosen option is sent as, and the order of the eligible makes. No gateway or app
 * frame is needed, since each table row is just an input with its expected output.
 */
import { describe, expect, it } from 'vitest';

import { eligibleMakesInOrder } from '@/modules/insurance/domain/eligible_makes';
import { cancellationCodeOf, cancellationReasonText } from '@/modules/insurance/domain/entities/insurance_codes';
import { CancellationState } from '@/modules/insurance/domain/entities/response/cancellation_state';
import { Make } from '@/modules/lookups/domain/entities/make';

describe('the reason a cancelled request shows', () => {
  it.each([
    ['a comment, whatever the code', new CancellationState(6, 'Sold it'), { comment: 'Sold it' }],
    ['an empty comment, as it is', new CancellationState(6, ''), { comment: '' }],
    ['code 1', new CancellationState(1), 'not_reply'],
    ['code 2', new CancellationState(2), 'not_reach'],
    ['code 3', new CancellationState(3), 'not_interested_now_with_insurance'],
    ['code 4, read as code 3', new CancellationState(4), 'not_interested_now_with_insurance'],
    ['code 5', new CancellationState(5), 'request_duplicated'],
    ['code 6', new CancellationState(6), 'get_another_offer'],
    ['code 7', new CancellationState(7), 'contact_info_not_valid'],
    ['code 8', new CancellationState(8), 'request_related_to_another_product'],
    ['code 9', new CancellationState(9), 'request_to_explore_price_only'],
    ['an unknown code: nothing', new CancellationState(12), undefined],
    ['no code: nothing', new CancellationState(), undefined],
    ['no cancellation state: nothing', undefined, undefined],
  ])('%s', (_, state, expected) => {
    const text = cancellationReasonText(state);
    // Reduces a table entry to its bare key so that rows can list plain text: code 4 finds an
    // entry with both a code and a key, and only 'not_interested_now_with_insurance' is compared.
    // A comment object or undefined is compared as it is.
    expect(text && 'cancelReasonKey' in text ? text.cancelReasonKey : text).toEqual(expected);
  });
});

describe('the reason code an option of the reason sheet is sent as', () => {
  // Options are positions on the sheet, not reason codes: option 3 is sent as 7, while 0, -1 and 4
  // match no option and give 0.
  it.each([
    [1, 3],
    [2, 6],
    [3, 7],
    [0, 0],
    [-1, 0],
    [4, 0],
  ])('option %i → %i', (option, code) => {
    expect(cancellationCodeOf(option)).toBe(code);
  });
});

describe('the eligible makes', () => {
  // Ids 3 and 5 are absent from this lookup, so [7, 3, 7] leaves two 7s and [5, 1] leaves only 1.
  const makes = [1, 2, 7, 9].map((id) => new Make({ id, nameEn: `Make ${id}` }));
  it.each([
    ['the gateway’s order, not the lookup’s', [9, 2], [9, 2]],
    ['a repeated id twice', [7, 3, 7], [7, 7]],
    ['an id the lookup lacks skipped', [5, 1], [1]],
    ['nothing for no ids', [], []],
  ])('follow %s', (_, ids, shown) => {
    expect(eligibleMakesInOrder(ids, makes).map((m) => m.id)).toEqual(shown);
  });
});
