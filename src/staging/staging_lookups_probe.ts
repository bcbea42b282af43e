/*
 * Runs the lookups' use cases and their local cache without a screen, and reduces the answers to
 * plain values a browser journey can compare. Use cases and the data source are resolved through
 * the locator with the lookups feature at each call. Applying versions stores the keys that need
 * an update, and the pending call reads the stored keys back.
 */
import { locator } from '@/core/di/locator';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { currentLanguage } from '@/core/i18n/i18n';
import { recordStore } from '@/db/record_store/record_store';
import { SharedPref } from '@/db/shared/shared_pref';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LookupsLocalDataSource } from '@/modules/lookups/domain/repositories/lookups_local_data_source';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { ReasonsUseCase } from '@/modules/lookups/domain/use_cases/reasons_use_case';
import { YearUseCase } from '@/modules/lookups/domain/use_cases/year_use_case';
import { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';

/**
 * Told apart by the `failure` key. An empty list still counts as loaded: count 0 and first null.
 */
export type Loaded = { failure: string } | { count: number; first: unknown };

/**
 * The keys are the names `load` accepts. Each entry is a function, so no use case is resolved
 * until its name is asked for.
 */
const loads: Record<string, () => Promise<Either<Failure, unknown[]>>> = {
  makes: async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes(),
  models: async () => (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels(),
  locations: async () => (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations(),
  years: async () => (await locator.getAsync(YearUseCase, lookupsFeature)).getYears(),
  reasons: async () => (await locator.getAsync(ReasonsUseCase, lookupsFeature)).getReasons(),
  motorcycleMakes: async () => (await locator.getAsync(MotorcycleMakesUseCase, lookupsFeature)).getAllMakes(),
};

/** What the browser journeys drive the lookups with, before any screen uses them. */
export interface LookupsProbe {
  applyVersions(versions: unknown[]): Promise<number[]>;
  load(name: string): Promise<Loaded>;
  locationNames(ids: number[]): Promise<string>;
  pending(): Promise<number[]>;
  flush(): Promise<void>;
}

export const lookupsProbe: LookupsProbe = {
  // What the configuration call does with the gateway's version list.
  async applyVersions(versions) {
    const local = await locator.getAsync(LookupsLocalDataSource, lookupsFeature);
    const keys = await local.getLookupsUpdates(versions.map(LookupsVersion.fromJson));
    // With no keys to update nothing is written, so this call leaves the stored ones alone.
    if (keys.length > 0) await local.cashLookupsUpdates(keys);
    return keys;
  },
  async load(name) {
    // The name must be a key of `loads`; another one rejects the promise instead of giving a
    // `failure` result.
    const result = await loads[name]!();
    // The JSON round trip turns the first entity into plain data without its methods. The null
    // fallback matters for an empty list, as undefined has no JSON text to parse back.
    return result.fold<Loaded>(
      (f) => ({ failure: f.kind }),
      (list) => ({ count: list.length, first: JSON.parse(JSON.stringify(list[0] ?? null)) }),
    );
  },
  async locationNames(ids) {
    const useCase = await locator.getAsync(LocationUseCase, lookupsFeature);
    // A failed load becomes an empty list here, so the caller gets the names found in no records,
    // not the failure kind.
    const list = (await useCase.getLocations()).getOrUndefined() ?? [];
    return useCase.getLocationNamesByIds(list, ids, currentLanguage());
  },
  async pending() {
    // The cache takes the start's versions before its first answer, as any lookup would make it.
    await (await locator.getAsync(LookupsLocalDataSource, lookupsFeature)).isLookupNeedtoUpdate(0);
    // The check above is awaited for its effect alone and its answer dropped, so this read has to
    // follow it.
    return SharedPref.getLookupsUpdates();
  },
  // Looks up the current store when called, not when the probe is built.
  flush: () => recordStore.current.flush(),
};
