import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export const i18n = i18next.createInstance();

export type AppLanguage = 'ar' | 'en';

/** A translation file: the keys grouped by feature, `{ "common": { "back": "…" }, … }`. */
export type TranslationGroups = Readonly<Record<string, Readonly<Record<string, string>>>>;

// Each language's texts in three parts (scripts/translation_parts.mjs): the start's, which the start
// waits for; the main screen's, which its route waits for; and the other screens', which every other
// route waits for besides the main part.
type Part = 'start' | 'main' | 'screens';
type TextsFile = Promise<{ default: TranslationGroups }>;

const loaders: Record<AppLanguage, Record<Part, () => TextsFile>> = {
  ar: {
    start: () => import('@/assets/translation/ar.start.json'),
    main: () => import('@/assets/translation/ar.main.json'),
    screens: () => import('@/assets/translation/ar.screens.json'),
  },
  en: {
    start: () => import('@/assets/translation/en.start.json'),
    main: () => import('@/assets/translation/en.main.json'),
    screens: () => import('@/assets/translation/en.screens.json'),
  },
};

/** Which texts a screen's route waits for: the main screen's alone, or those of every screen. */
export type ScreenTexts = 'main' | 'all';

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

const loading = new Map<string, Promise<void>>();
// Texts that came in before i18next was set up (a screen preloaded ahead of the start's texts).
const waiting: { lang: AppLanguage; texts: Record<string, string> }[] = [];

function addTexts(lang: AppLanguage, texts: Record<string, string>): void {
  if (i18n.isInitialized) i18n.addResourceBundle(lang, 'translation', texts, true, true);
  else waiting.push({ lang, texts });
}

// One load per language and part; a failed load is tried again at the next call.
function ensureLoaded(lang: AppLanguage, part: Part): Promise<void> {
  const key = `${lang}.${part}`;
  let done = loading.get(key);
  if (!done) {
    done = loaders[lang][part]().then(({ default: groups }) => addTexts(lang, flattenGroups(groups)));
    done.catch(() => loading.delete(key));
    loading.set(key, done);
  }
  return done;
}

/** Starts fetching a language's texts ahead of `initTranslations`, which then finds them loading. */
export function preloadTranslations(startLanguage: string): void {
  chooseStartLanguage(asLanguage(startLanguage));
  ensureLoaded(asLanguage(startLanguage), 'start').catch(() => undefined);
}

// A screen's code may start loading before the settings tell the start language.
let chooseStartLanguage: (lang: AppLanguage) => void = () => undefined;
const startLanguage = new Promise<AppLanguage>((resolve) => (chooseStartLanguage = resolve));

/** The screens' texts of the interface language: a screen loaded by its route renders once they are in. */
export async function screenTexts(which: ScreenTexts = 'all'): Promise<void> {
  const start = await startLanguage;
  const lang = i18n.isInitialized ? currentLanguage() : start;
  await Promise.all([ensureLoaded(lang, 'main'), ...(which === 'all' ? [ensureLoaded(lang, 'screens')] : [])]);
}

function applyDirection(lang: string): void {
  if (typeof document === 'undefined') return;
  const language = asLanguage(lang);
  document.documentElement.lang = language;
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
}

/** Loads the start language's texts for the start (only that language; the other loads when switched to). */
export async function initTranslations(startLanguage: string): Promise<void> {
  const lang = asLanguage(startLanguage);
  chooseStartLanguage(lang);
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
    waiting.splice(0).forEach(({ lang: l, texts }) => addTexts(l, texts));
  }
  await ensureLoaded(lang, 'start');
  await i18n.changeLanguage(lang);
  applyDirection(lang);
}

/** Switches the interface language at run time; every screen on view redraws in it, without a reload. */
export async function changeAppLanguage(language: string): Promise<void> {
  const lang = asLanguage(language);
  await Promise.all([ensureLoaded(lang, 'start'), ensureLoaded(lang, 'main'), ensureLoaded(lang, 'screens')]);
  await i18n.changeLanguage(lang);
}
