import { useSyncExternalStore } from 'react';

import { type AppLanguage, currentLanguage, i18n } from '@/core/i18n/i18n';

interface AppLanguageValue {
  readonly language: AppLanguage;
  readonly isArabic: boolean;
  readonly dir: 'rtl' | 'ltr';
}

const VALUES: Record<AppLanguage, AppLanguageValue> = {
  ar: { language: 'ar', isArabic: true, dir: 'rtl' },
  en: { language: 'en', isArabic: false, dir: 'ltr' },
};

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/**
 * The interface language and its direction. The component redraws when the language is switched
 * (`changeAppLanguage`), so widgets that turn arrows or pick `nameAr`/`nameEn` follow it at once.
 */
export function useAppLanguage(): AppLanguageValue {
  return VALUES[useSyncExternalStore(subscribe, currentLanguage)];
}

type Named = { readonly nameAr?: string; readonly nameEn?: string } | undefined;

/** Picks a lookup entry's name in the interface language; none for no entry or no name. */
export function useNames(): (item: Named) => string | undefined {
  const { isArabic } = useAppLanguage();
  return (item) => (isArabic ? item?.nameAr : item?.nameEn) ?? undefined;
}
