import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { i18n } from '@/core/i18n/i18n';

interface Named {
  readonly id?: number;
  readonly nameAr?: string | null;
  readonly nameEn?: string | null;
}

/**
 * The origin-country ids of the criteria's comma-joined text. The filter writes whole numbers; a part
 * that is not one (a saved search or a link may carry anything) is left out.
 */
export function originCountryIdsOf(text: string | undefined): number[] {
  return (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

/**
 * The names of the entries with these ids, in the entries' order, joined with ", ". From five ids on,
 * only the first four are named, followed by " + ", how many more and the word for "others".
 */
export function namesSummary(entries: readonly Named[], ids: readonly number[], isArabic: boolean): string {
  const named = ids.length < 5 ? ids : ids.slice(0, 4);
  const names = entries
    .filter((e) => e.id !== undefined && named.includes(e.id))
    .map((e) => (isArabic ? e.nameAr : e.nameEn) ?? '')
    .join(', ');
  return ids.length < 5 ? names : `${names} + ${ids.length - 4} ${i18n.t('label_another')}`;
}

type Ends<K extends string> = Partial<Record<K, number | undefined>>;

/** Empties each of these range ends that holds 0: the range inputs store 0 for an emptied input. */
export function clearZeroEnds<K extends string>(criteria: Ends<K>, keys: readonly K[]): void {
  for (const key of keys) if (criteria[key] === 0) criteria[key] = undefined;
}

/** Swaps the ends of each range whose "from" is above its "to", in the given order; an open end stays. */
export function swapReversedRanges<K extends string>(criteria: Ends<K>, ranges: readonly (readonly [K, K])[]): void {
  for (const [from, to] of ranges) {
    const [low, high] = [criteria[from], criteria[to]];
    if (low !== undefined && high !== undefined && low > high) {
      criteria[from] = high;
      criteria[to] = low;
    }
  }
}

/** A yes-only flag: ticked stores true, unticked clears the criterion (never false). */
export function toggleYesFlag<K extends string>(criteria: Partial<Record<K, boolean | undefined>>, flag: K): void {
  criteria[flag] = criteria[flag] === true ? undefined : true;
}

/** The mileage both suggestions turn on: up to 60,000 km, and 60,000 km or more. */
const KM_SUGGESTION = 60000;

interface KilometerCriteria {
  kilometersFrom?: number;
  kilometersTo?: number;
}

/**
 * A mileage suggestion, on the criteria and on the two inputs' texts: "upTo" is 0 to 60,000, "from"
 * is 60,000 with no upper end.
 */
export function applyKilometerSuggestion(
  criteria: KilometerCriteria,
  inputs: { readonly from: { text: string }; readonly to: { text: string } },
  which: 'upTo' | 'from',
): void {
  if (which === 'upTo') {
    inputs.from.text = '';
    inputs.to.text = formatNumberWithCommas(KM_SUGGESTION);
    criteria.kilometersFrom = 0;
    criteria.kilometersTo = KM_SUGGESTION;
  } else {
    inputs.to.text = '';
    inputs.from.text = formatNumberWithCommas(KM_SUGGESTION);
    criteria.kilometersFrom = KM_SUGGESTION;
    criteria.kilometersTo = undefined;
  }
}

/** The make and model fields a filter's criteria carry. */
type MakeChoice = { [K in 'makeIds' | 'modelIds' | 'cachedMakeId' | 'cachedModelsIds' | 'makeValue' | 'modelValue']?: unknown };

/** Unsets the chosen make with its models, their names and what the pickers kept of them. */
export function clearMakeChoice(criteria: MakeChoice): void {
  criteria.makeIds = undefined;
  criteria.modelIds = undefined;
  criteria.cachedMakeId = undefined;
  criteria.cachedModelsIds = undefined;
  criteria.makeValue = undefined;
  criteria.modelValue = undefined;
}
