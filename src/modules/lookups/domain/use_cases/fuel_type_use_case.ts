import type { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import type { LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { loadEntryById, loadNamesByIds, namesByIds } from '@/modules/lookups/domain/use_cases/lookup_names';

export class FuelTypeUseCase {
  constructor(readonly repository: LookupsRepository) {}

  getFuelTypes(): LookupResult<FuelType> {
    return this.repository.getFuelTypes();
  }

  getFuelTypeItem(id: number): Promise<FuelType | undefined> {
    return loadEntryById(() => this.repository.getFuelTypes(), id);
  }

  getFuelTypesNamesByIds(list: readonly FuelType[], ids: readonly number[]): string {
    return namesByIds(list, ids);
  }

  getFuelTypeNames(ids: readonly number[]): Promise<string> {
    return loadNamesByIds(() => this.repository.getFuelTypes(), ids);
  }
}
