/**
 * The device's locale name ("ar_EG", "en_US"), which drives number grouping while the
 * interface language drives texts. Tests and the gallery set it; the app reads it once.
 */
let override: string | null = null;

function platformLocale(): string {
  const tag = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
  return tag.replace('-', '_');
}

export function deviceLocale(): string {
  return override ?? platformLocale();
}

export function setDeviceLocale(name: string | null): void {
  override = name;
}
