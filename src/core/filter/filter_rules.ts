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
function clearZeroEnds<K extends string>(criteria: Ends<K>, keys: readonly K[]): void {
  for (const key of keys) if (criteria[key] === 0) criteria[key] = undefined;
}

/** Swaps the ends of each range whose "from" is above its "to", in the given order; an open end stays. */
function swapReversedRanges<K extends string>(criteria: Ends<K>, ranges: readonly (readonly [K, K])[]): void {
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

/** An option a filter offers with a tick. */
interface Tickable {
  readonly id?: number;
  isSelected?: boolean;
}

/** The id texts of a comma-joined criteria text; none or an empty text hold none. */
const idTexts = (ids: string | undefined): string[] => (ids ? ids.split(',') : []);

/** Ticks each option whose id is among the criteria's comma-joined ids and unticks the others. */
export function tickChosen<T extends Tickable>(options: T[], ids: string | undefined): T[] {
  const chosen = idTexts(ids);
  for (const option of options) option.isSelected = chosen.includes(String(option.id));
  return options;
}

/** Copies of the lookups, ticked as the criteria's comma-joined ids say; the lookups' own records keep their ticks. */
export function tickedCopies<T extends Tickable>(Item: new () => T, lookups: readonly T[], ids: string | undefined): T[] {
  return tickChosen(
    lookups.map((lookup) => Object.assign(new Item(), lookup)),
    ids,
  );
}

/** The lookups in the order of their `sorting`, an unset one as 0. */
export function bySorting<T extends { readonly sorting?: number }>(lookups: readonly T[]): T[] {
  const sorting = (lookup: T) => lookup.sorting ?? 0;
  return [...lookups].sort((a, b) => sorting(a) - sorting(b));
}

/** The id of the "All" transmission, which stands for no transmission criterion. */
const ALL_TRANSMISSIONS = 0;

/**
 * The transmissions a filter offers: "All" first, ticked when none is chosen, then copies of the offered
 * lookups in their order, the chosen one ticked.
 */
export function transmissionChoices<T extends Tickable>(
  Item: new () => T,
  lookups: readonly T[],
  offered: readonly number[],
  chosen: number | undefined,
): T[] {
  const all = Object.assign(new Item(), { id: ALL_TRANSMISSIONS, nameAr: 'الكل', nameEn: 'All' });
  all.isSelected = chosen === undefined;
  const choices: T[] = [all];
  for (const lookup of lookups) {
    if (lookup.id === undefined || !offered.includes(lookup.id)) continue;
    const copy = Object.assign(new Item(), lookup);
    copy.isSelected = lookup.id === chosen;
    choices.push(copy);
  }
  return choices;
}

/** The ticked transmission's id for the criteria; "All" is no criterion. */
export function chosenTransmissionId(transmissions: readonly Tickable[]): number | undefined {
  const id = transmissions.find((t) => t.isSelected === true)?.id;
  return id === ALL_TRANSMISSIONS ? undefined : id;
}

/** The ticked options' ids joined with ","; none ticked is no criterion at all, not an empty text. */
export function tickedIdsText(options: readonly Tickable[]): string | undefined {
  const ids = options.filter((o) => o.isSelected === true && o.id !== undefined).map((o) => o.id!);
  return ids.length > 0 ? ids.join(',') : undefined;
}

/** Back to no choice: "All" ticked among the transmissions, every other option unticked. */
export function untickChoices(transmissions: readonly Tickable[], options: readonly Tickable[]): void {
  for (const t of transmissions) t.isSelected = t.id === ALL_TRANSMISSIONS;
  for (const option of options) option.isSelected = false;
}

/** The range ends typed into inputs, which store 0 for an emptied input. Years are never 0. */
const TYPED_RANGE_ENDS = ['depositeFrom', 'depositeTo', 'priceFrom', 'priceTo', 'kilometersFrom', 'kilometersTo'] as const;

type ListingCriteria<K extends string> = Ends<K | (typeof TYPED_RANGE_ENDS)[number]> & {
  pageIndex?: number;
  sortBy?: string;
  sortOrder?: boolean;
};

/**
 * Readies the criteria for the listing, in place: page 1, newest first, emptied typed ends open and
 * reversed ranges (in the given order) put right.
 */
export function readyForListing<K extends string>(criteria: ListingCriteria<K>, ranges: readonly (readonly [K, K])[]): void {
  criteria.pageIndex = 1;
  criteria.sortBy = 'CreatedAt';
  criteria.sortOrder = false;
  clearZeroEnds(criteria, TYPED_RANGE_ENDS);
  swapReversedRanges(criteria, ranges);
}
