import type { TFunction } from 'i18next';

import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { CatalogAdsModel } from '@/modules/car_details/domain/entities/catalog_trims/catalog_ads_model';

// The catalogue marks a price that is not out yet with 0 or 1.
const isPrice = (price: number | undefined): price is number => price !== undefined && price !== 0 && price !== 1;
const MAX_LINES = 5;

/** The page's price text ("1,350,000") as a number; 0 when it does not read as one. */
export function priceValueOf(price: string): number {
  const value = Number(price.replaceAll(',', ''));
  return price.trim() === '' || !Number.isInteger(value) ? 0 : value;
}

export interface TrimCardView {
  readonly name: string;
  readonly isCurrent: boolean;
  readonly price: string;
  /** How the trim's price stands to the page's trim; absent when either price is not out. */
  readonly comparison?: string;
  readonly lines: readonly string[];
  /** "+ n other features" past the fifth line. */
  readonly more?: string;
}

/** What one trim's card shows beside the trim on the page (its engine description and price). */
export function trimCardOf(trim: CatalogAdsModel, current: { readonly engineDescription: string; readonly priceValue: number }, t: TFunction): TrimCardView {
  const isCurrent = trim.engineDescription === current.engineDescription;
  const priced = isPrice(trim.price);
  let comparison: string | undefined;
  if (priced && isPrice(current.priceValue)) {
    const price = trim.price!;
    if (isCurrent) comparison = t('CurrentTrim');
    else if (price > current.priceValue) comparison = `${t('moreFromCurrent')} ${formatNumberWithCommas(price - current.priceValue)}`;
    else comparison = `${t('lowFromCurrent')} ${formatNumberWithCommas(current.priceValue - price)}`;
  }
  const hidden = trim.specLines.length - MAX_LINES;
  return {
    name: trim.engineDescription ?? '',
    isCurrent,
    price: priced ? `${formatNumberWithCommas(trim.price!)} ${t('egp')}` : t('unavailable'),
    comparison,
    lines: trim.specLines.slice(0, MAX_LINES),
    more: hidden > 0 ? `+ ${hidden} ${t('otherSpecs', { count: hidden })}` : undefined,
  };
}
