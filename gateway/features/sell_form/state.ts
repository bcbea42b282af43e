import { enginesOf } from './seed';

/** The English name of a trim of a model year, for other features' answers; nothing for an unknown id. */
export function trimNameOf(modelId: number, year: number, trimId: string): string | undefined {
  return enginesOf(modelId, year).find((e) => e.id === trimId)?.nameEn;
}
