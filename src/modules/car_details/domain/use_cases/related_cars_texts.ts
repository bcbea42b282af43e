import type { TFunction } from 'i18next';

import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { AppLanguage } from '@/core/i18n/i18n';

interface Named {
  readonly nameAr?: string;
  readonly nameEn?: string;
}

/** The entry's name in the language; undefined without an entry or a name. */
export const nameIn = (entry: Named | undefined, language: AppLanguage): string | undefined =>
  language === 'ar' ? entry?.nameAr : entry?.nameEn;

/** What is known of make, model and year, joined by single spaces: a missing part is left out. */
export const joinedTitle = (...parts: readonly (string | number | undefined)[]): string =>
  parts.filter((p) => p !== undefined && p !== '').join(' ');

/** A formatted amount or count; empty when there is none. */
export const formattedOrEmpty = (n: number | undefined): string => (n === undefined ? '' : formatNumberWithCommas(n));

/** Only gearbox 1 is manual; any other, or none, reads as automatic. */
export const transmissionText = (transmissionId: number | undefined, t: TFunction): string =>
  t(transmissionId === 1 ? 'Manual' : 'Automatic');
