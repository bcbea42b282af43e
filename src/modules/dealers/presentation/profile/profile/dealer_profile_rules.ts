import type { DealerDetailsById } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_details_by_id';

/** The tabs: new ads, used ads, branches. */
export const PROFILE_TABS = 3;

/** The tab a profile opens on: the one asked for (the listing's branches link asks for 2), else the first. */
export function initialTabOf(index: number | undefined): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < PROFILE_TABS ? index : 0;
}

/** A tab's label: its name, a space, and the count in parentheses from 1 on. */
export function tabLabel(name: string, count: number | undefined): string {
  return `${name} ${count !== undefined && count >= 1 ? `(${count})` : ''}`;
}

/**
 * The brief under the dealer's name: only when its Arabic brief is written, the Arabic one in Arabic
 * and the English one in English; undefined for none.
 */
export function dealerBrief(dealer: DealerDetailsById, isArabic: boolean): string | undefined {
  if ((dealer.briefAr ?? '') === '') return undefined;
  return isArabic ? dealer.briefAr : (dealer.brief ?? '');
}
