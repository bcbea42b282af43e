import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export const i18n = i18next.createInstance();

export type AppLanguage = 'ar' | 'en';

/** A translation file: the keys grouped by feature, `{ "common": { "back": "…" }, … }`. */
export type TranslationGroups = Readonly<Record<string, Readonly<Record<string, string>>>>;

const loaders: Record<AppLanguage, () => Promise<{ default: TranslationGroups }>> = {
  ar: () => import('@/assets/translation/ar.json'),
  en: () => import('@/assets/translation/en.json'),
};

function asLanguage(lang: string | undefined): AppLanguage {
  return lang === 'en' ? 'en' : 'ar';
}

/** The interface language, for code outside React; components read it with `useAppLanguage`. */
export function currentLanguage(): AppLanguage {
  return asLanguage(i18n.language);
}

/** The groups make one table: code names a key without its group. */
export function flattenGroups(groups: TranslationGroups): Record<string, string> {
  return Object.assign({}, ...Object.values(groups)) as Record<string, string>;
}

const loading = new Map<AppLanguage, Promise<{ default: TranslationGroups }>>();

// One load per language; a failed load is tried again at the next call.
function loadFile(lang: AppLanguage): Promise<{ default: TranslationGroups }> {
  let file = loading.get(lang);
  if (!file) {
    file = loaders[lang]();
    file.catch(() => loading.delete(lang));
    loading.set(lang, file);
  }
  return file;
}

/** Starts fetching a language's texts ahead of `initTranslations`, which then finds them loading. */
export function preloadTranslations(startLanguage: string): void {
  loadFile(asLanguage(startLanguage)).catch(() => undefined);
}

async function ensureLoaded(lang: AppLanguage): Promise<void> {
  if (i18n.hasResourceBundle(lang, 'translation')) return;
  const { default: groups } = await loadFile(lang);
  i18n.addResourceBundle(lang, 'translation', flattenGroups(groups));
}

function applyDirection(lang: string): void {
  if (typeof document === 'undefined') return;
  const language = asLanguage(lang);
  document.documentElement.lang = language;
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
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
      // Keys are plain names ("Previous", "4differentExperience"), never paths into the groups.
      keySeparator: false,
      nsSeparator: false,
    });
    // The page's direction follows every switch, whoever makes it.
    i18n.on('languageChanged', applyDirection);
  }
  await ensureLoaded(lang);
  await i18n.changeLanguage(lang);
  applyDirection(lang);
}

/** Switches the interface language at run time; every screen on view redraws in it, without a reload. */
export async function changeAppLanguage(language: string): Promise<void> {
  const lang = asLanguage(language);
  await ensureLoaded(lang);
  await i18n.changeLanguage(lang);
}
