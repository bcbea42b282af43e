import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import type { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import type { MotorcycleSpec } from '@/modules/lookups/domain/entities/motorcycle_spec';
import type { MotorcycleSpecGroup } from '@/modules/lookups/domain/entities/motorcycle_spec_group';
import type { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import type { Reason } from '@/modules/lookups/domain/entities/reason';
import type { Transmission } from '@/modules/lookups/domain/entities/transmission';
import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import type { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';

/**
 * The stored side of the lookups: one box per stored lookup, the version box and the pending list.
 * The splash's configuration call hands over the gateway's versions; the rest serve the repository.
 */
export abstract class LookupsLocalDataSource {
  abstract fetchTransmissions(): Promise<Transmission[]>;
  abstract cashTransmissions(list: readonly Transmission[]): Promise<void>;
  abstract fetchMakes(): Promise<Make[]>;
  abstract cacheMakes(list: readonly Make[]): Promise<void>;
  abstract fetchModels(): Promise<Model[]>;
  abstract cashModels(list: readonly Model[]): Promise<void>;
  abstract fetchColors(): Promise<ColorsResponse[]>;
  abstract cashColors(list: readonly ColorsResponse[]): Promise<void>;
  abstract fetchLocations(): Promise<Location[]>;
  abstract cashLocations(list: readonly Location[]): Promise<void>;
  abstract fetchBodyShapes(): Promise<BodyShape[]>;
  abstract cashBodyShapes(list: readonly BodyShape[]): Promise<void>;
  abstract fetchEngineCapacities(): Promise<EngineCapacity[]>;
  abstract cashEngineCapacities(list: readonly EngineCapacity[]): Promise<void>;
  abstract fetchReasons(): Promise<Reason[]>;
  abstract cashReasons(list: readonly Reason[]): Promise<void>;
  abstract fetchCorporate(): Promise<TrustedCorporate[]>;
  abstract cashTrustedCorporate(list: readonly TrustedCorporate[]): Promise<void>;
  abstract fetchYears(): Promise<number[]>;
  abstract cashYears(list: readonly number[]): Promise<void>;
  abstract fetchInstallmentRate(): Promise<InstallmentRate[]>;
  abstract cashInstallmentRate(list: readonly InstallmentRate[]): Promise<void>;
  abstract fetchFuelTypes(): Promise<FuelType[]>;
  abstract cashFuelTypes(list: readonly FuelType[]): Promise<void>;
  abstract fetchMotorcyclesMakes(): Promise<MotorcycleMake[]>;
  abstract cacheMotorcyclesMakes(list: readonly MotorcycleMake[]): Promise<void>;
  abstract fetchMotorcyclesModels(): Promise<MotorcycleModel[]>;
  abstract cacheMotorcyclesModels(list: readonly MotorcycleModel[]): Promise<void>;
  abstract fetchMotorcyclesBodyShapes(): Promise<MotorcycleBodyShape[]>;
  abstract cacheMotorcyclesBodyShapes(list: readonly MotorcycleBodyShape[]): Promise<void>;
  abstract fetchMotorcyclesTransmissions(): Promise<MotorcycleTransmission[]>;
  abstract cacheMotorcyclesTransmissions(list: readonly MotorcycleTransmission[]): Promise<void>;
  abstract cacheMotorcyclesSpecs(list: readonly MotorcycleSpec[]): Promise<void>;
  abstract fetchMotorcyclesSpecsGroup(): Promise<MotorcycleSpecGroup[]>;
  abstract cacheMotorcyclesSpecsGroup(list: readonly MotorcycleSpecGroup[]): Promise<void>;
  abstract fetchMotorcyclesFuelTypes(): Promise<MotorcycleFuelType[]>;
  abstract cacheMotorcyclesFuelTypes(list: readonly MotorcycleFuelType[]): Promise<void>;

  /** True when the lookup must come from the gateway: its key is pending, or nothing is pending at all. */
  abstract isLookupNeedtoUpdate(key: number): Promise<boolean>;
  /** Removes the key from the pending list after a successful fetch. */
  abstract updateLookupsUpdate(key: number): Promise<void>;
  /** Compares the gateway's versions with the stored ones, stores the gateway's, and returns the keys to fetch again. */
  abstract getLookupsUpdates(serverVersions: readonly LookupsVersion[]): Promise<number[]>;
  /** Adds the keys to the pending list (keys still pending stay), without repeats. */
  abstract cashLookupsUpdates(keys: readonly number[]): Promise<void>;

  /**
   * What the configuration call hands over, as one step: compares and stores the gateway's
   * versions, then adds the keys to fetch again to the pending list.
   */
  async applyLookupsVersions(serverVersions: readonly LookupsVersion[]): Promise<void> {
    const pending = await this.getLookupsUpdates(serverVersions);
    if (pending.length > 0) await this.cashLookupsUpdates(pending);
  }
}
