import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { CatalogAdsModel } from '@/modules/car_details/domain/entities/catalog_trims/catalog_ads_model';

// Texts the gateway's catalogue uses for a price that is not out: none, 0, or the placeholder 1.
const NO_AGENT_PRICE = ['null', '0', '1', ''];
const NO_MARKET_PRICE = ['null', '0', ''];

/** The agent's price with its thousands separators, or undefined when the trim has none. */
export function agentPriceText(price: string | undefined): string | undefined {
  const text = price ?? '';
  return NO_AGENT_PRICE.includes(text) ? undefined : text;
}

/** The market price (a decimal text) with thousands separators, or undefined when there is none. */
export function marketPriceText(marketPrice: string | undefined): string | undefined {
  const text = marketPrice ?? '';
  if (NO_MARKET_PRICE.includes(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return formatNumberWithCommas(Number.isNaN(value) ? 0 : value);
}

/** How many other trims the trim's own model year lists: the shown trim itself is not counted. */
export function otherTrimsCount(trims: readonly CatalogAdsModel[], carId: string | undefined): number {
  return trims.filter((t) => t.id !== carId).length;
}
