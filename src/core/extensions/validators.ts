/*
 * Checks the texts typed into forms and answers with the message to show, or undefined when the
 * text is valid. Amounts first go through one reader that removes grouping and tells an empty text
 * from an unreadable one; names, contacts and titles are checked as text. The checks run from
 * empty to more specific and the first that fails decides the message, so their order matters.
 * Messages are translated at the time of the call and nothing is kept between calls.
 */
import { AppRegex, NAME_MAX_LENGTH } from '@/core/extensions/app_regex';
import { hasWords, isSellFormTitleValid } from '@/core/extensions/ext_validation';
import { ungroup } from '@/core/extensions/number_format';
import { i18n } from '@/core/i18n/i18n';

/** A validator's answer: a translated message, or undefined when the text is valid. */
export type Validation = string | undefined;

const tr = (key: string): string => i18n.t(key);
/**
 * Replaces each "%d" in the translation, so a wording that repeats the limit is filled in
 * throughout.
 */
const withLimit = (key: string, limit: number): string => tr(key).split('%d').join(String(limit));

/** Empty → null, unparsable → NaN, else the integer. Either grouping separator is accepted. */
function readAmount(text: string): number | null {
  const bare = ungroup(text);
  if (bare.length === 0) return null;
  // The whole text must be digits, since parseInt alone would read "12abc" as 12. "4,999" becomes
  // "4999" and then 4999, while "abc" becomes NaN.
  return /^[0-9]+$/.test(bare) ? Number.parseInt(bare, 10) : Number.NaN;
}

/**
 * Callers need this before comparing: NaN < 10 and NaN > 90 are both false, so an unreadable
 * amount would otherwise pass as valid. The type guard also lets them use n as a number
 * afterwards.
 */
function missing(n: number | null): n is null {
  return n === null || Number.isNaN(n);
}

export const validators = {
  downPaymentPercentage(text: string): Validation {
    const n = readAmount(text);
    if (missing(n)) return tr('please_enter_down_payment_percentage');
    if (n < 10) return tr('th_minimum_value_that_can_be_entered_is_10');
    if (n > 90) return tr('th_max_value_that_can_be_entered_is_90');
    return undefined;
  },
  downPayment(text: string): Validation {
    const n = readAmount(text);
    if (missing(n)) return tr('please_enter_down_payment');
    if (n < 5000) return withLimit('minimum_down_payment_validation_message', 5000);
    return undefined;
  },
  engineCapacity(text: string): Validation {
    const n = readAmount(text);
    if (missing(n)) return tr('please_enter_the_engine_capacity');
    // Both ends are allowed: 1 and 5,000 pass, 0 and 5,001 do not.
    if (n < 1 || n > 5000) return tr('engine_capacity_error_message');
    return undefined;
  },
  kilometers(text: string): Validation {
    const n = readAmount(text);
    // A lone "0" is treated as not filled in; 1 to 9 get the message with the limit of 10.
    if (missing(n) || text === '0') return tr('please_enter_the_kilometers');
    if (n < 10) return withLimit('kilometers_should_be_between_10_and_999999_km', 10);
    return undefined;
  },
  batteryPower(text: string): Validation {
    const n = readAmount(text);
    if (missing(n) || n < 1) return `${tr('please_enter')} ${tr('range')}`;
    return undefined;
  },
  price(text: string, minimumPrice = 5000): Validation {
    const n = readAmount(text);
    if (missing(n)) return tr('please_enter_the_price');
    if (n < minimumPrice) return withLimit('minimum_price_validation_message', minimumPrice);
    return undefined;
  },
  installmentPrice(text: string): Validation {
    // Calls through the constant and not through "this", so the method still works when it is
    // passed around on its own.
    return validators.price(text, 100000);
  },
  soldPrice(text: string): Validation {
    const n = readAmount(text);
    // The sold price is optional, so empty is valid here. That is why null and NaN are told apart
    // instead of using missing(): unreadable text still gets the minimum-price message.
    if (n === null) return undefined;
    if (Number.isNaN(n) || n < 5000) return withLimit('minimum_price_validation_message', 5000);
    return undefined;
  },
  email(text: string): Validation {
    if (text.length === 0) return tr('please_enter_email_address');
    if (!AppRegex.isEmailValid(text)) return tr('please_enter_valid_email');
    return undefined;
  },
  mobile(text: string, emptyKey = 'please_enter_your_mobile_number'): Validation {
    if (text.length === 0) return tr(emptyKey);
    // The text is not trimmed, so blanks count towards the 11 characters and reach the pattern
    // check.
    if (text.length < 11 || !AppRegex.isValidMobileNumber(text)) return tr('please_enter_avalid_mobile_number');
    return undefined;
  },
  whatsApp(text: string): Validation {
    return validators.mobile(text, 'please_add_new_whatsapp_number');
  },
  // Names are judged without the blanks around them, as they are saved.
  sellFormName(text: string): Validation {
    const name = text.trim();
    if (name.length === 0) return tr('please_enter_your_name');
    if (name.length < 3) return tr('name_is_required_it_must_be_at_least_three_characters');
    // The length is that of the trimmed name in UTF-16 units, so an emoji counts as two. A name of
    // exactly the maximum length passes.
    if (name.length > NAME_MAX_LENGTH) return withLimit('name_is_too_long', NAME_MAX_LENGTH);
    if (!AppRegex.isValidName(name)) return tr('the_username_should_not_contain_any_symbols_or_numbers');
    return undefined;
  },
  name(text: string): Validation {
    const name = text.trim();
    if (name.length === 0) return tr('please_enter_your_name');
    if (name.length < 3) return tr('name_is_required_it_must_be_at_least_three_characters');
    if (name.length > NAME_MAX_LENGTH) return withLimit('name_is_too_long', NAME_MAX_LENGTH);
    // Looser than sellFormName: this refuses only what the two patterns find, so "Ali." passes
    // here and fails there.
    if (AppRegex.hasNumber(name) || AppRegex.hasSpecialCharacter(name)) {
      return tr('the_username_should_not_contain_any_symbols_or_numbers');
    }
    return undefined;
  },
  baseText(text: string, emptyMessage: string, invalidMessage: string): Validation {
    if (text.length === 0) return emptyMessage;
    if (text.length < 3 || AppRegex.hasNumber(text) || AppRegex.hasSpecialCharacter(text)) return invalidMessage;
    return undefined;
  },
  baseNumber(text: string, emptyMessage: string, shortMessage: string, requiredLength: number): Validation {
    if (text.length === 0) return emptyMessage;
    // The length is a minimum: with 14 required, 13 characters are too short and 14 or more pass.
    // 0 means no length is required.
    if (requiredLength !== 0 && text.length < requiredLength) return shortMessage;
    return undefined;
  },
  savedSearchName(text: string): Validation {
    const trimmed = text.trim();
    if (trimmed.length === 0) return `${tr('please_enter')} ${tr('saved_search_name')}`;
    if (trimmed.length < 3) return tr('name_is_required_it_must_be_at_least_three_characters');
    return undefined;
  },
  title(text: string, label: string): Validation {
    if (text.trim().length === 0) return `${tr('please_enter')} ${label}`;
    // Runs before the length check so that a title of symbols alone is told what it lacks: "😀😀😀"
    // stops here, "ab" goes on to the next line.
    if (!hasWords(text)) return `${label} ${tr('needs_letters_or_digits')}`;
    if (!isSellFormTitleValid(text)) return `${label} ${tr('is_required_it_must_be_at_least_three_characters')}`;
    return undefined;
  },
  info(text: string, label: string, emptyMessage?: string): Validation {
    // Only an omitted message falls back to the built one; an empty string passed in is returned
    // as it is.
    if (text.trim().length === 0) return emptyMessage ?? `${tr('please_enter')} ${label}`;
    return undefined;
  },
};
