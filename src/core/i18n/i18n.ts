import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export const i18n = i18next.createInstance();

export type AppLanguage = 'ar' | 'en';

const loaders: Record<AppLanguage, () => Promise<{ default: Record<string, string> }>> = {
  ar: () => import('@/assets/translation/ar.json'),
  en: () => import('@/assets/translation/en.json'),
};

function asLanguage(lang: string): AppLanguage {
  return lang === 'en' ? 'en' : 'ar';
}

async function ensureLoaded(lang: AppLanguage): Promise<void> {
  if (i18n.hasResourceBundle(lang, 'translation')) return;
  const { default: table } = await loaders[lang]();
  i18n.addResourceBundle(lang, 'translation', table);
}

function applyDirection(lang: AppLanguage): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = lang;
  document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
}

/** Loads the start language's translations (only that one; the other loads when switched to). */
export async function initTranslations(startLanguage: string): Promise<void> {
  const lang = asLanguage(startLanguage);
  if (!i18n.isInitialized) {
    await i18n.use(initReactI18next).init({
      lng: lang,
      supportedLngs: ['en', 'ar'],
      fallbackLng: false,
      load: 'languageOnly',
      resources: {},
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }
  await ensureLoaded(lang);
  await i18n.changeLanguage(lang);
  applyDirection(lang);
}

export async function changeAppLanguage(language: string): Promise<void> {
  const lang = asLanguage(language);
  await ensureLoaded(lang);
  await i18n.changeLanguage(lang);
  applyDirection(lang);
}
