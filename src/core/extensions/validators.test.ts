/*
 * Pins which message, or none, each input validator gives for sample texts around its limits. The
 * rows name a validator, a text and an expectation, which is turned into wording only inside the
 * test body. Validators and expectations both read the one i18n instance set to English before the
 * tests, so a reworded translation breaks nothing here, while a different key or limit does.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { validators } from '@/core/extensions/validators';
import { i18n } from '@/core/i18n/i18n';

import { givenAppFrame } from '../../../test/app_harness';

// Both steps are awaited because the validators translate at the moment they are called; a test
// that ran earlier would compare texts from translations that are not ready.
beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  await i18n.changeLanguage('en');
});

const t = (key: string) => i18n.t(key);
/**
 * Puts the limit in place of "%d" the same way the validators do, so a message and its expectation
 * differ only when the key or the number differs.
 */
const lim = (key: string, n: number) => t(key).split('%d').join(String(n));
// Tables are built before translations load, so expectations are resolved lazily.
type Expect = undefined | string | readonly [string, number] | (() => string);
/**
 * A plain string is a translation key, a pair is a key with its limit, and a function builds a
 * message of several parts. Undefined means the text is valid and is passed through untranslated.
 */
const resolve = (e: Expect) =>
  e === undefined ? undefined : typeof e === 'function' ? e() : typeof e === 'string' ? t(e) : lim(e[0], e[1]);

describe('number validators', () => {
  // Rows sit on both sides of a limit: 9 and 91 percent fail while 10 and 90 pass, and 4,999 fails
  // where 5,000 passes. For kilometers "0" counts as not filled in, while "9" gets the limit
  // message.
  it.each([
    ['downPaymentPercentage', '10', undefined],
    ['downPaymentPercentage', '90', undefined],
    ['downPaymentPercentage', '9', 'th_minimum_value_that_can_be_entered_is_10'],
    ['downPaymentPercentage', '91', 'th_max_value_that_can_be_entered_is_90'],
    ['downPaymentPercentage', '', 'please_enter_down_payment_percentage'],
    ['downPayment', '4,999', ['minimum_down_payment_validation_message', 5000]],
    ['downPayment', '5,000', undefined],
    ['engineCapacity', '0', 'engine_capacity_error_message'],
    ['engineCapacity', '5,001', 'engine_capacity_error_message'],
    ['engineCapacity', '1', undefined],
    ['engineCapacity', '5,000', undefined],
    ['kilometers', '0', 'please_enter_the_kilometers'],
    ['kilometers', '9', ['kilometers_should_be_between_10_and_999999_km', 10]],
    ['kilometers', '10', undefined],
    ['batteryPower', '0', () => `${t('please_enter')} ${t('range')}`],
    ['price', '4,999', ['minimum_price_validation_message', 5000]],
    ['price', '5,000', undefined],
    ['price', '', 'please_enter_the_price'],
    ['installmentPrice', '99,999', ['minimum_price_validation_message', 100000]],
    ['soldPrice', '', undefined],
    ['soldPrice', '4,999', ['minimum_price_validation_message', 5000]],
  ] as const)('%s(%j)', (name, text, expected) => {
    expect((validators[name])(text)).toBe(resolve(expected));
  });

  // 99,999 would pass the default minimum of 5,000, so a message here proves that the second
  // argument replaced it.
  it('the owner minimum feeds the price check', () => {
    expect(validators.price('99,999', 100000)).toBe(lim('minimum_price_validation_message', 100000));
  });

  // An ar_EG device groups with U+066C; the amount must validate as the number typed.
  it.each([
    ['price', '12\u066C345', undefined],
    ['downPayment', '4\u066C999', ['minimum_down_payment_validation_message', 5000]],
    ['soldPrice', '5\u066C000', undefined],
    ['kilometers', '17\u066C500', undefined],
  ] as const)('%s accepts U+066C grouping (%j)', (name, text, expected) => {
    // Were the number cut at the separator, the first price would read as 12 and fail; it has to
    // read as 12345. The 4999 row shows that the limit still applies after the separator is
    // removed.
    expect((validators[name])(text)).toBe(resolve(expected));
  });
});

describe('text validators', () => {
  // The two refused mobile numbers fail for different reasons: one has 10 characters, the other
  // has 11 but does not match the number pattern. "Ali." is refused by sellFormName and accepted
  // by name.
  it.each([
    ['email', '', 'please_enter_email_address'],
    ['email', 'ali@mail', 'please_enter_valid_email'],
    ['email', 'ali@mail.eg', undefined],
    ['mobile', '', 'please_enter_your_mobile_number'],
    ['mobile', '0101234567', 'please_enter_avalid_mobile_number'],
    ['mobile', '01312345678', 'please_enter_avalid_mobile_number'],
    ['mobile', '01012345678', undefined],
    ['whatsApp', '', 'please_add_new_whatsapp_number'],
    ['sellFormName', '', 'please_enter_your_name'],
    ['sellFormName', 'Al', 'name_is_required_it_must_be_at_least_three_characters'],
    ['sellFormName', 'Ali.', 'the_username_should_not_contain_any_symbols_or_numbers'],
    // A name is judged without its surrounding blanks, as it is saved.
    ['sellFormName', '  a', 'name_is_required_it_must_be_at_least_three_characters'],
    ['sellFormName', '     ', 'please_enter_your_name'],
    ['sellFormName', '  Ali  ', undefined],
    ['sellFormName', 'ع'.repeat(51), () => t('name_is_too_long').replace('%d', '50')],
    ['name', '   ', 'please_enter_your_name'],
    ['name', 'a'.repeat(50), undefined],
    ['name', 'Ali.', undefined],
    ['name', 'Ali1', 'the_username_should_not_contain_any_symbols_or_numbers'],
    ['savedSearchName', ' ab ', 'name_is_required_it_must_be_at_least_three_characters'],
    ['savedSearchName', '   ', () => `${t('please_enter')} ${t('saved_search_name')}`],
  ] as const)('%s(%j)', (name, text, expected) => {
    expect((validators[name])(text)).toBe(resolve(expected));
  });

  // The messages are handed in ready-made and come back as they are, so the expectations are
  // literal and need no translation.
  it.each([
    ['', 'empty'],
    ['ab', 'invalid'],
    ['abc1', 'invalid'],
    ['abc', undefined],
  ])('baseText(%j)', (text, expected) => expect(validators.baseText(text, 'empty', 'invalid')).toBe(expected));

  // A required length of 0 switches the length check off but not the empty check: "1" passes and
  // "" still fails.
  it.each([
    ['1234567890123', 14, 'short'],
    ['12345678901234', 14, undefined],
    ['1', 0, undefined],
    ['', 0, 'empty'],
  ])('baseNumber(%j, %d)', (text, len, expected) =>
    expect(validators.baseNumber(text, 'empty', 'short', len)).toBe(expected));

  it('title and info use the label', () => {
    expect(validators.title(' ', 'Title')).toBe(`${t('please_enter')} Title`);
    expect(validators.title('ab', 'Title')).toBe(`Title ${t('is_required_it_must_be_at_least_three_characters')}`);
    // Three emoji are not blank, yet they hold no letter or digit, so they get a message of their
    // own instead of the length one.
    expect(validators.title('😀😀😀', 'Title')).toBe(`Title ${t('needs_letters_or_digits')}`);
    expect(validators.info(' ', 'Info', 'custom')).toBe('custom');
    expect(validators.info(' ', 'Info')).toBe(`${t('please_enter')} Info`);
  });
});
