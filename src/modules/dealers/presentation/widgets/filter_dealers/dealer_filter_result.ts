import { stagingLog } from '@/core/logger/staging_log';
import type { DealerSearchModel } from '@/modules/dealers/domain/entities/responses/dealer_search_model';

/** What the dealer filter closes with, keys in their order; an unset value is undefined. */
export interface DealerFilterResult {
  readonly name: string;
  readonly gove_name?: string;
  readonly gove_id?: number;
  readonly area_name?: string;
  readonly area_id?: number;
  /** 4 all, 2 new, 3 used. */
  readonly car_status: number;
  readonly make_name?: string;
  readonly make_id?: number;
  readonly make_logo?: string;
  /** The chosen area's id, else the governorate's, as decimal text; unset without a location. */
  readonly location_id?: string;
}

class WrongType extends Error {}

type Kind = 'text' | 'int';

function valueOf(result: Record<string, unknown>, key: string, kind: Kind): unknown {
  const v = result[key];
  if (v === undefined || v === null) return undefined;
  if (kind === 'text' ? typeof v !== 'string' : !Number.isInteger(v)) throw new WrongType(key);
  return v;
}

/**
 * Reads the filter's result into the criteria, key by key in their order. Without a result, or at
 * a value of another type, reading stops: the keys read so far keep their new values.
 */
export function readFilterResult(result: unknown, model: DealerSearchModel): void {
  if (result === null || typeof result !== 'object') return;
  const r = result as Record<string, unknown>;
  const text = (key: string) => (valueOf(r, key, 'text') as string | undefined) ?? '';
  const int = (key: string) => valueOf(r, key, 'int') as number | undefined;
  try {
    model.name = text('name');
    stagingLog(`dealers_listing callback ${model.name} - ${model.name}`);
    model.governorateName = text('gove_name');
    model.governorateId = int('gove_id');
    model.areaName = text('area_name');
    model.areaId = int('area_id');
    model.carStatus = int('car_status') ?? 0;
    model.makeName = text('make_name');
    model.makeId = int('make_id');
    model.makeLogo = text('make_logo');
    model.locationId = text('location_id');
  } catch (error) {
    if (!(error instanceof WrongType)) throw error;
  }
}
