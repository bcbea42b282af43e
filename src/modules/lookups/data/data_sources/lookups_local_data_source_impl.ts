/*
 * Keeps lookup lists in named boxes of a record store and tracks which of them must be fetched
 * from the server again. Server versions are compared with the stored ones, and the keys found new
 * or risen are merged into a pending list held in SharedPref. A check for a key first waits until
 * versions left in the inbox are applied, then consults that list, and a key is taken off it
 * through updateLookupsUpdate. Reading a box that turns out unreadable feeds back into the same
 * list.
 */
import { logger } from '@/core/logger/logger';
import type { RecordBox } from '@/db/record_store/record_box';
import { type RecordStore, recordStore } from '@/db/record_store/record_store';
import { SharedPref } from '@/db/shared/shared_pref';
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
import { LookupsLocalDataSource } from '@/modules/lookups/domain/repositories/lookups_local_data_source';
import { LookupsVersionsInbox } from '@/modules/lookups/domain/repositories/lookups_versions_inbox';
import type { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';

export class LookupsLocalDataSourceImpl extends LookupsLocalDataSource {
  /**
   * The latest run of applying versions. It starts resolved, so checks pass straight through when
   * the inbox never held anything, and since failures are caught before it is stored, awaiting it
   * does not reject.
   */
  private versionsApplied: Promise<unknown> = Promise.resolve();

  /**
   * The defaults are evaluated at construction. A data source built without an inbox gets a
   * private one, so versions reach it just when the caller passes the inbox that the start fills.
   */
  constructor(
    private readonly store: RecordStore = recordStore.current,
    private readonly inbox = new LookupsVersionsInbox(),
  ) {
    super();
  }

  // Versions the start left in the inbox are compared and stored before any pending check answers;
  // checks made meanwhile wait for the same step. A failure is logged and the pending list stays.
  private versionsSettled(): Promise<unknown> {
    // Taken before any await, so of two overlapping checks the first gets the versions, and the
    // second finds none and waits on the promise set below.
    const versions = this.inbox.take();
    if (versions) {
      this.versionsApplied = this.applyLookupsVersions(versions).catch((error: unknown) =>
        logger.log(`Lookup versions not stored: ${String(error)}`, { error }),
      );
    }
    return this.versionsApplied;
  }

  /** The box of a stored lookup, opened once; a box found unreadable marks its lookup pending. */
  private async box<T>(name: string, key: number): Promise<RecordBox<T>> {
    const box = await this.store.openBox<T>(name);
    // Awaited so that the key is on the list by the time the fetch returns. An unreadable
    // 'reasons' box, for example, turns [99] into [99, 15].
    if (box.takeDamage() === 'unreadable') await this.markPending(key);
    return box;
  }

  /**
   * The key serves just to mark the lookup if its box is unreadable; the box is found by name.
   */
  private async read<T>(name: string, key: number): Promise<T[]> {
    return (await this.box<T>(name, key)).values();
  }

  // The box swaps its content in one step, so an overlapping read sees the old or the new list.
  // A box not open yet is not read first, and the disk write goes on in the background.
  private write<T>(name: string, list: readonly T[]): Promise<void> {
    return this.store.replaceBox(name, list);
  }

  // An empty pending list already sends every lookup to the server; adding a key would stop that.
  private async markPending(key: number): Promise<void> {
    const pending = SharedPref.getLookupsUpdates();
    // A key already listed is not added again, since updateLookupsUpdate removes a single
    // occurrence and a duplicate would stay pending.
    if (pending.length === 0 || pending.includes(key)) return;
    // Builds a new array instead of pushing into the one SharedPref returned.
    await SharedPref.setLookupsUpdates([...pending, key]);
  }

  /**
   * In these pairs the box name must be the same string in the fetch and in the write, and the
   * number is the lookup's key in the pending list. As arrow properties they keep this when passed
   * around as plain functions.
   */
  fetchTransmissions = () => this.read<Transmission>('transmissions', 1);
  cashTransmissions = (list: readonly Transmission[]) => this.write('transmissions', list);
  fetchMakes = () => this.read<Make>('makes', 2);
  cacheMakes = (list: readonly Make[]) => this.write('makes', list);
  fetchModels = () => this.read<Model>('models', 3);
  cashModels = (list: readonly Model[]) => this.write('models', list);
  fetchColors = () => this.read<ColorsResponse>('colors', 4);
  cashColors = (list: readonly ColorsResponse[]) => this.write('colors', list);
  fetchLocations = () => this.read<Location>('locations', 7);
  cashLocations = (list: readonly Location[]) => this.write('locations', list);
  fetchBodyShapes = () => this.read<BodyShape>('body_shapes', 9);
  cashBodyShapes = (list: readonly BodyShape[]) => this.write('body_shapes', list);
  fetchEngineCapacities = () => this.read<EngineCapacity>('engine_capacities', 14);
  cashEngineCapacities = (list: readonly EngineCapacity[]) => this.write('engine_capacities', list);
  fetchReasons = () => this.read<Reason>('reasons', 15);
  cashReasons = (list: readonly Reason[]) => this.write('reasons', list);
  fetchCorporate = () => this.read<TrustedCorporate>('trusted_corporate', 25);
  cashTrustedCorporate = (list: readonly TrustedCorporate[]) => this.write('trusted_corporate', list);
  /**
   * This box holds plain numbers, not Year records.
   */
  fetchYears = () => this.read<number>('years', 26);
  cashYears = (list: readonly number[]) => this.write('years', list);
  fetchInstallmentRate = () => this.read<InstallmentRate>('installment_rate', 31);
  cashInstallmentRate = (list: readonly InstallmentRate[]) => this.write('installment_rate', list);
  fetchFuelTypes = () => this.read<FuelType>('fuel_types', 32);
  cashFuelTypes = (list: readonly FuelType[]) => this.write('fuel_types', list);
  /**
   * Box names do not follow one pattern: 'motorcycles_makes' here but 'motorcycle_models' below.
   * Changing one side of a pair would make the fetch open a different box from the one written.
   */
  fetchMotorcyclesMakes = () => this.read<MotorcycleMake>('motorcycles_makes', 34);
  cacheMotorcyclesMakes = (list: readonly MotorcycleMake[]) => this.write('motorcycles_makes', list);
  fetchMotorcyclesModels = () => this.read<MotorcycleModel>('motorcycle_models', 35);
  cacheMotorcyclesModels = (list: readonly MotorcycleModel[]) => this.write('motorcycle_models', list);
  fetchMotorcyclesBodyShapes = () => this.read<MotorcycleBodyShape>('motorcycle_shapes', 36);
  cacheMotorcyclesBodyShapes = (list: readonly MotorcycleBodyShape[]) => this.write('motorcycle_shapes', list);
  fetchMotorcyclesTransmissions = () => this.read<MotorcycleTransmission>('motorcycle_transmissions', 37);
  cacheMotorcyclesTransmissions = (list: readonly MotorcycleTransmission[]) => this.write('motorcycle_transmissions', list);
  cacheMotorcyclesSpecs = (list: readonly MotorcycleSpec[]) => this.write('motorcycle_specs', list);
  fetchMotorcyclesSpecsGroup = () => this.read<MotorcycleSpecGroup>('motorcycle_spec_group', 40);
  cacheMotorcyclesSpecsGroup = (list: readonly MotorcycleSpecGroup[]) => this.write('motorcycle_spec_group', list);
  fetchMotorcyclesFuelTypes = () => this.read<MotorcycleFuelType>('motorcycle_fuel_types', 41);
  cacheMotorcyclesFuelTypes = (list: readonly MotorcycleFuelType[]) => this.write('motorcycle_fuel_types', list);

  /**
   * The list is read after the wait, so the answer reflects versions that have just been applied.
   * With [5, 6] key 5 gives true, with [6] it gives false, and an empty list gives true for any
   * key.
   */
  async isLookupNeedtoUpdate(key: number): Promise<boolean> {
    await this.versionsSettled();
    const pending = SharedPref.getLookupsUpdates();
    return pending.length === 0 || pending.includes(key);
  }

  // Read, remove and write happen without an await in between, so two fetches that end together
  // cannot undo each other's removal.
  async updateLookupsUpdate(key: number): Promise<void> {
    const pending = SharedPref.getLookupsUpdates();
    const at = pending.indexOf(key);
    // Without this return, splice(-1, 1) would remove the last key in the list, which belongs to
    // another lookup.
    if (at < 0) return;
    pending.splice(at, 1);
    await SharedPref.setLookupsUpdates(pending);
  }

  /**
   * Returns the keys that are new or whose version rose, in server order and with duplicates kept.
   * The stored versions are replaced in the same call, so a caller must pass the result to
   * cashLookupsUpdates; a second comparison would not report the same rise again.
   */
  async getLookupsUpdates(serverVersions: readonly LookupsVersion[]): Promise<number[]> {
    const box = await this.store.openBox<LookupsVersion>('lookups_version');
    const stored = box.values();
    const pending: number[] = [];
    for (const entry of serverVersions) {
      // Collects all matches because the stored list may repeat a key; one older entry among them
      // is enough to count as a rise. Two entries without a key also match each other.
      const sameKey = stored.filter((s) => s.key === entry.key);
      // An unknown key is pending whatever its version, and a missing key is reported as 0. For a
      // known key the version must be strictly higher: stored 3.0 against 3.5 reports it, 3.5
      // against 3.5 does not.
      if (stored.length === 0 || sameKey.length === 0) pending.push(entry.key ?? 0);
      else if (sameKey.some((s) => (s.version ?? 0) < (entry.version ?? 0)) && entry.key !== undefined) pending.push(entry.key);
    }
    // Runs after the loop, which needs the old versions, and is not awaited, so the keys return
    // without waiting for the write. A lower version is stored too: after 3.5 is replaced by 3.0,
    // a later 3.5 counts as risen.
    void box.replaceAll(serverVersions);
    return pending;
  }

  // Keys still pending stay pending: replacing them would leave those lookups stale until their
  // version rises again.
  async cashLookupsUpdates(keys: readonly number[]): Promise<void> {
    // The Set drops duplicates and keeps the order of first appearance, so [3] merged with [2, 3]
    // gives [3, 2].
    const merged = [...new Set([...SharedPref.getLookupsUpdates(), ...keys])];
    await SharedPref.setLookupsUpdates(merged);
  }
}
