import { locator } from '@/core/di/locator';
import { withQuery } from '@/core/http/query_string';
import { Files } from '@/core/ports/files';
import { Share } from '@/core/ports/share';
import { DioProvider } from '@/db/api/dio_provider';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';

const MAX_NAME = 80;

/**
 * Gateway text in a file name: no path separators or reserved characters, no control, direction
 * or other invisible format characters, no leading dot, at most 80 characters, never empty
 * (`fallback` stands in for a text that leaves nothing).
 */
export function sanitizeFileName(text: string, fallback = 'file'): string {
  const clean = text
    .replace(/[\p{Cc}\p{Cf}\p{Cs}]/gu, '')
    .replace(/[/\\:*?"<>|]/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[. ]+/, '')
    .trim();
  const name = [...clean].slice(0, MAX_NAME).join('').trim();
  return name === '' ? fallback : name;
}

/** GET as raw bytes through the shared client; written to the temporary directory. Nothing on any failure. */
async function download(path: string, query: Record<string, string | number>, fileName: string): Promise<string | undefined> {
  try {
    await DioProvider.configureDio();
    const answer = await DioProvider.dio.get<ArrayBuffer>(withQuery(UrlProvider.apiUrl(path), query), { responseType: 'arraybuffer' });
    if (answer.status !== 200) return undefined;
    return await locator.get(Files).writeTemporary(fileName, answer.data);
  } catch {
    return undefined;
  }
}

const modelFile = (name: string) => `Orvanta - ${sanitizeFileName(name, 'Model')} - Compare.pdf`;

/** One car model's engines side by side. */
export function generatePDF(modelId: number, name: string): Promise<string | undefined> {
  return download('gateway/vehicles/cars/getCompareModelEnginesFile', { modelId, lang: SharedPref.getLang() }, modelFile(name));
}

/** One motorcycle model's trims side by side. */
export function generateMotorPDF(modelId: number, name: string): Promise<string | undefined> {
  return download('gateway/vehicles/motorcycles/motorcycles/getCompareModelTrimsFile', { modelId, lang: SharedPref.getLang() }, modelFile(name));
}

/** The compared cars side by side; the ids are texts, the add column's "-1" and an empty id among them. */
export function generateCarListPDF(ids: readonly string[]): Promise<string | undefined> {
  return download('gateway/vehicles/cars/getCompareCarsFile', { ids: ids.join(', '), lang: SharedPref.getLang() }, 'Orvanta - Cars - Compare.pdf');
}

/** The compared motorcycles side by side; the ids travel joined as one encoded query value. */
export function generateMotorListPDF(ids: readonly string[]): Promise<string | undefined> {
  return download(
    'gateway/vehicles/motorcycles/motorcycles/getCompareMotorcyclesFile',
    { ids: ids.join(', '), lang: SharedPref.getLang() },
    'Orvanta - Compare.pdf',
  );
}

/**
 * Shares a model's trims comparison once it is downloaded, with `subject` as its text; a download
 * that failed shares nothing and says nothing.
 */
export async function shareTrimsComparison(download: Promise<string | undefined>, subject: string): Promise<void> {
  const path = await download;
  if (path !== undefined) await locator.get(Share).shareFile(path, subject);
}

/** A car model year as the catalogue names it. */
export interface CarModelYearNames {
  readonly modelId?: number;
  readonly makeNameAr?: string;
  readonly modelNameAr?: string;
  readonly makeNameEn?: string;
  readonly modelNameEn?: string;
  readonly year?: number;
}

/**
 * Downloads a car model's trims comparison, named after its Arabic names and year whatever the
 * interface language, and shares it with "Orvanta - <names> - Compare.pdf" as its text, the names in
 * `textNames`; a download that failed shares nothing.
 */
export function shareCarTrimsComparison(m: CarModelYearNames, textNames: 'ar' | 'en'): Promise<void> {
  const year = String(m.year ?? '');
  const names = (make: string | undefined, model: string | undefined) => [make ?? '', model ?? '', year].join(' ');
  const arabic = names(m.makeNameAr, m.modelNameAr);
  const text = textNames === 'ar' ? arabic : names(m.makeNameEn, m.modelNameEn);
  return shareTrimsComparison(generatePDF(m.modelId ?? 0, arabic), `Orvanta - ${text} - Compare.pdf`);
}
