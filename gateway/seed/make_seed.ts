import type { Country } from './countries';

/** One make as the catalogues seed it: its names, its agent (English, Arabic) and its models. */
export interface MakeSeed {
  id: number;
  en: string;
  ar: string;
  agent: [string, string] | null;
  origin: Country;
  assembly: Country;
  models: [string, string][];
  /** The logo's file name when it is not the make's slug ("missing…" names are answered 404). */
  logo?: string;
}

/** The file name a logo is stored under ("Land Rover" → "land-rover"). */
export const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-');
