export const LIMIT_KB: number;
export const MAIN_SCREEN_LIMIT_KB: number;

type Language = 'ar' | 'en';
interface Weight {
  files: string[];
  gzip: number;
  brotli: number;
}

/** The JavaScript files (under "/assets/") the start fetches besides the main screen's code, in a start in `language`. */
export function firstScreenFiles(dist?: string, language?: Language): string[];

export function firstScreenWeight(dist?: string, language?: Language): Weight;

/** The "/assets/…" path of the chunk holding the main screen's page. */
export function mainScreenChunk(dist?: string): string;

/** The main screen's files beyond the frame: what it paints with, and what its visit imports besides. */
export function mainScreenFiles(dist?: string, language?: Language): { painting: string[]; later: string[] };

export function mainScreenWeight(dist?: string, language?: Language): { painting: Weight; later: Weight; all: Weight };

/** The workers' scripts ("/assets/…" paths), in neither figure: they start after the first view. */
export function workerFiles(dist?: string): string[];
