export const LIMIT_KB: number;

/** The JavaScript files (under "/assets/") fetched before the first screen, in a start in `language`. */
export function firstScreenFiles(dist?: string, language?: 'ar' | 'en'): string[];

export function firstScreenWeight(dist?: string, language?: 'ar' | 'en'): { files: string[]; gzip: number; brotli: number };
