import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppLanguage } from '@/core/i18n/use_app_language';

/** The texts of a vehicle ad card in the interface language. */
export interface AdCardLabels {
  readonly isArabic: boolean;
  readonly newAd: string;
  readonly usedAd: string;
  readonly shareAd: string;
  readonly km: string;
  readonly egypt: string;
  readonly downPayment: string;
  readonly cashPrice: string;
  readonly lowestDownPayment: string;
  readonly egp: string;
  readonly premium: string;
  readonly photos: (count: number) => string;
  readonly dealerProfile: (name: string | undefined) => string;
}

/**
 * The card texts of a whole list, looked up once per language: each row takes them from its list
 * instead of asking the translations itself, which costs every row drawn while the list scrolls.
 */
export function useAdCardLabels(): AdCardLabels {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  return useMemo<AdCardLabels>(() => {
    const photos = new Map<number, string>();
    return {
      isArabic,
      newAd: t('new'),
      usedAd: t('used'),
      shareAd: t('share_ad'),
      km: t('km'),
      egypt: t('egypt'),
      downPayment: t('down_payment_'),
      cashPrice: t('cashPrice'),
      lowestDownPayment: t('lowestDP'),
      egp: t('egp'),
      premium: t('premium_ad'),
      // The plural form is the costly lookup: once per count.
      photos: (count) => {
        let text = photos.get(count);
        if (text === undefined) photos.set(count, (text = t('photos_count', { count })));
        return text;
      },
      dealerProfile: (name) => (name ? t('dealer_profile_of', { name }) : t('dealer_profile')),
    };
  }, [t, isArabic]);
}
