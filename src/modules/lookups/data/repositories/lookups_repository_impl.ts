/*
 * Answers lookup requests from stored boxes or from the gateway, deciding by a pending key, a
 * policy and whether the box holds anything. A stored lookup is described by a small object handed
 * to `load`, which joins callers using the same key; `loadNow` then reads, fetches, writes and
 * clears the key, in that order. Two lists skip the boxes and stay in memory through `keptForRun`,
 * and the top-makes calls go straight to the remote source. Outcomes travel as an Either, with the
 * failure on the left.
 */
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { SharedInFlight } from '@/core/utils/shared_in_flight';
import type { LookupsWebServices } from '@/modules/lookups/data/web_services/lookups_web_services';
import type { LookupsLocalDataSource } from '@/modules/lookups/domain/repositories/lookups_local_data_source';
import { type LookupResult, LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import type { TopMakesParams } from '@/modules/search_cars/domain/params/top_makes_params';

/** refill: an empty box goes to the gateway; boxOnly: an empty box is the answer; alwaysServer: the box is never read. */
type Policy = 'refill' | 'boxOnly' | 'alwaysServer';

/**
 * The key does two jobs: it names the pending update and it identifies the shared load. It must be
 * unique per lookup, or simultaneous callers of two lookups would receive each other's list.
 */
interface StoredLookup<T> {
  key: number;
  policy: Policy;
  remote: () => Promise<Either<Failure, T[]>>;
  /**
   * Left out for a lookup whose box is not read; without it loadNow goes straight to the gateway.
   */
  read?: () => Promise<T[]>;
  /**
   * Receives the whole fetched list, even an empty one, and is expected to replace what the box
   * held.
   */
  write: (list: readonly T[]) => Promise<void>;
}

/**
 * The operations are arrow-function fields, so they keep their `this` when passed around detached.
 * Running loads and kept answers belong to the instance: two repositories would share neither.
 */
export class LookupsRepositoryImpl extends LookupsRepository {
  constructor(
    readonly local: LookupsLocalDataSource,
    readonly remote: LookupsWebServices,
  ) {
    super();
  }

  // Sections that ask for the same lookup at once (the recent-ads lists all want the places) share one load.
  private readonly loading = new SharedInFlight<number, Either<Failure, unknown[]>>();

  // A record-store error becomes a failure too, so nothing throws past the repository.
  private load<T>(lookup: StoredLookup<T>): LookupResult<T> {
    // One map serves lookups of many item types, hence the cast. It holds only while a key stands
    // for one item type.
    return this.loading.run(lookup.key, () => this.loadNow(lookup)) as LookupResult<T>;
  }

  /**
   * With key 2 not pending and makes stored, the box answers at once. With key 2 pending, the box
   * is not read: the list is fetched and written, and then the key is cleared.
   */
  private loadNow<T>(lookup: StoredLookup<T>): LookupResult<T> {
    return attempt(async () => {
      if (lookup.policy !== 'alwaysServer' && lookup.read && !(await this.local.isLookupNeedtoUpdate(lookup.key))) {
        const stored = await lookup.read();
        // An empty refill box falls through to the fetch below.
        if (stored.length > 0) return right(stored);
        // A box found unreadable was cleared and its key marked pending: the server refills it.
        if (lookup.policy === 'boxOnly' && !(await this.local.isLookupNeedtoUpdate(lookup.key))) return right(stored);
      }
      // A left skips the write and the key update, so the old box contents and the pending key
      // both survive a failed fetch.
      const answer = await lookup.remote();
      if (answer.isRight) {
        const list = answer.getOrUndefined()!;
        // The write comes before the key is cleared. If it throws, the caller gets a failure and
        // the key stays pending, so the next call fetches again; the other order would mark an
        // unfilled box as up to date.
        await lookup.write(list);
        await this.local.updateLookupsUpdate(lookup.key);
      }
      // Returns the gateway's own answer; the box is not read back.
      return answer;
    });
  }

  /**
   * In this and the getters below, `read` and `write` must address the same box. If they differed,
   * the box being read would stay empty and a refill lookup would fetch on each load.
   */
  getTransmissions = () =>
    this.load({ key: 1, policy: 'refill', remote: () => this.remote.fetchTransmissions(), read: () => this.local.fetchTransmissions(), write: (list) => this.local.cashTransmissions(list) });
  getMakes = () =>
    this.load({ key: 2, policy: 'refill', remote: () => this.remote.fetchMakes(), read: () => this.local.fetchMakes(), write: (list) => this.local.cacheMakes(list) });
  getModels = () =>
    this.load({ key: 3, policy: 'refill', remote: () => this.remote.fetchModels(), read: () => this.local.fetchModels(), write: (list) => this.local.cashModels(list) });
  getColors = () =>
    this.load({ key: 4, policy: 'refill', remote: () => this.remote.fetchColors(), read: () => this.local.fetchColors(), write: (list) => this.local.cashColors(list) });
  getLocations = () =>
    this.load({ key: 7, policy: 'refill', remote: () => this.remote.fetchLocations(), read: () => this.local.fetchLocations(), write: (list) => this.local.cashLocations(list) });
  getBodyShapes = () =>
    this.load({ key: 9, policy: 'refill', remote: () => this.remote.fetchBodyShapes(), read: () => this.local.fetchBodyShapes(), write: (list) => this.local.cashBodyShapes(list) });
  getEngineCapacities = () =>
    this.load({ key: 14, policy: 'refill', remote: () => this.remote.fetchEngineCapacities(), read: () => this.local.fetchEngineCapacities(), write: (list) => this.local.cashEngineCapacities(list) });
  /**
   * With key 15 not pending and a readable but empty box, this succeeds with an empty list and
   * makes no request.
   */
  getReasons = () =>
    this.load({ key: 15, policy: 'boxOnly', remote: () => this.remote.fetchReasons(), read: () => this.local.fetchReasons(), write: (list) => this.local.cashReasons(list) });
  getTrustedCorporate = () =>
    this.load({ key: 25, policy: 'refill', remote: () => this.remote.fetchTrustedCorporate(), read: () => this.local.fetchCorporate(), write: (list) => this.local.cashTrustedCorporate(list) });
  getYears = () =>
    this.load({ key: 26, policy: 'refill', remote: () => this.remote.fetchYears(), read: () => this.local.fetchYears(), write: (list) => this.local.cashYears(list) });
  getInstallmentRate = () =>
    this.load({ key: 31, policy: 'refill', remote: () => this.remote.fetchInstallmentRate(), read: () => this.local.fetchInstallmentRate(), write: (list) => this.local.cashInstallmentRate(list) });
  getFuelTypes = () =>
    this.load({ key: 32, policy: 'refill', remote: () => this.remote.fetchFuelTypes(), read: () => this.local.fetchFuelTypes(), write: (list) => this.local.cashFuelTypes(list) });
  getMotorcyclesMakes = () =>
    this.load({ key: 34, policy: 'refill', remote: () => this.remote.fetchMotorCycleMakes(), read: () => this.local.fetchMotorcyclesMakes(), write: (list) => this.local.cacheMotorcyclesMakes(list) });
  getMotorCycleModels = () =>
    this.load({ key: 35, policy: 'refill', remote: () => this.remote.fetchMotorCycleModels(), read: () => this.local.fetchMotorcyclesModels(), write: (list) => this.local.cacheMotorcyclesModels(list) });
  getMotorCycleShapeTypes = () =>
    this.load({ key: 36, policy: 'refill', remote: () => this.remote.fetchMotorCycleShapeTypes(), read: () => this.local.fetchMotorcyclesBodyShapes(), write: (list) => this.local.cacheMotorcyclesBodyShapes(list) });
  getMotorCycleTransmissionTypes = () =>
    this.load({ key: 37, policy: 'boxOnly', remote: () => this.remote.fetchMotorCycleTransmissionTypes(), read: () => this.local.fetchMotorcyclesTransmissions(), write: (list) => this.local.cacheMotorcyclesTransmissions(list) });
  /**
   * No `read` is given, yet the list is still written and key 39 still cleared, so a failed write
   * fails this call too.
   */
  getMotorCycleSpecs = () =>
    this.load({ key: 39, policy: 'alwaysServer', remote: () => this.remote.fetchMotorCycleSpecs(), write: (list) => this.local.cacheMotorcyclesSpecs(list) });
  getMotorCycleSpecsGroup = () =>
    this.load({ key: 40, policy: 'boxOnly', remote: () => this.remote.fetchMotorCycleSpecsGroup(), read: () => this.local.fetchMotorcyclesSpecsGroup(), write: (list) => this.local.cacheMotorcyclesSpecsGroup(list) });
  getMotorCycleFuelTypes = () =>
    this.load({ key: 41, policy: 'refill', remote: () => this.remote.fetchMotorCycleFuelTypes(), read: () => this.local.fetchMotorcyclesFuelTypes(), write: (list) => this.local.cacheMotorcyclesFuelTypes(list) });

  // Never stored in the box: an answer is kept for the app's run, so the pages that open one after
  // another (an ad, then its trims) ask the gateway once. A failure is not kept.
  private readonly kept = new Map<string, Promise<Either<Failure, unknown[]>>>();

  /**
   * The map holds the promise, not the finished answer, so a caller that arrives while the request
   * is running joins it.
   */
  private keptForRun<T>(key: string, remote: () => Promise<Either<Failure, T[]>>): LookupResult<T> {
    const known = this.kept.get(key);
    if (known) return known as LookupResult<T>;
    // attempt turns a thrown error into a left, so the cleanup below covers thrown errors as well
    // as returned failures.
    const started = attempt(remote).then((answer) => {
      if (!answer.isRight) this.kept.delete(key);
      return answer;
    });
    // Runs before the callback above, since promise callbacks are always asynchronous. A failure
    // therefore cannot be deleted first and then stored for good.
    this.kept.set(key, started);
    return started;
  }

  getSpecs = () => this.keptForRun('specs', () => this.remote.fetchSpecs());
  getSpecsGroup = () => this.keptForRun('specsGroup', () => this.remote.fetchSpecsGroup());
  /**
   * Neither kept nor joined with a running call: two calls with the same params make two requests.
   */
  getTopCarsMakes = (params: TopMakesParams) => this.remote.getTopCarsMakes(params);
  getTopMotorcyclesMakes = (params: TopMakesParams) => this.remote.getTopMotorcyclesMakes(params);
}
