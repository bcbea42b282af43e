/*
 * Checks how the lookups repository chooses between a stored box and the gateway. One table drives
 * most of the stored cases, and its rows pair a repository operation with a web-service operation,
 * a box, a key, a policy and a sample record. `given` rebuilds the shared fake remote, store and
 * repository with chosen pending keys and box contents, so a test has to await it before it
 * touches those variables. Tests then run an operation and look at three traces: the recorded web
 * calls, the box contents and the pending-key list. The later groups cover lookups kept out of the
 * boxes and calls that overlap.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeLookupsWebServices, type WebOp } from '@test/lookups/fake_lookups_web_services';
import { storedFixtures } from '@test/lookups/lookup_fixtures';
import { givenLookupStore, MemoryBoxBackend } from '@test/lookups/memory_box_backend';
import { beforeEach, describe, expect, it } from 'vitest';

import { type Either, left, right } from '@/core/either/either';
import { ConnectionFailure, type Failure } from '@/core/failures/failure';
import type { BoxBackend } from '@/db/record_store/record_box';
import type { RecordStore } from '@/db/record_store/record_store';
import { SharedPref } from '@/db/shared/shared_pref';
import { LookupsLocalDataSourceImpl } from '@/modules/lookups/data/data_sources/lookups_local_data_source_impl';
import { LookupsRepositoryImpl } from '@/modules/lookups/data/repositories/lookups_repository_impl';
import type { LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { TopMakesParams } from '@/modules/search_cars/domain/params/top_makes_params';

/**
 * A name absent from the fixtures throws while the table below is being built, so the whole file
 * fails to load instead of one case.
 */
const sample = (name: string) => storedFixtures().find(([n]) => n === name)![1];
/**
 * The two excluded operations take a params argument, which the argument-free `call` helper could
 * not supply.
 */
type RepoOp = Exclude<keyof LookupsRepository, 'getTopCarsMakes' | 'getTopMotorcyclesMakes'>;
type Policy = 'refill' | 'boxOnly' | 'alwaysServer';

// Every stored lookup: repository operation, web-service operation, box, key, policy, a record.
const stored: [RepoOp, WebOp, string, number, Policy, unknown][] = [
  ['getTransmissions', 'fetchTransmissions', 'transmissions', 1, 'refill', sample('Transmission')],
  ['getMakes', 'fetchMakes', 'makes', 2, 'refill', sample('Make')],
  ['getModels', 'fetchModels', 'models', 3, 'refill', sample('Model')],
  ['getColors', 'fetchColors', 'colors', 4, 'refill', sample('ColorsResponse')],
  ['getLocations', 'fetchLocations', 'locations', 7, 'refill', sample('Location')],
  ['getBodyShapes', 'fetchBodyShapes', 'body_shapes', 9, 'refill', sample('BodyShape')],
  ['getEngineCapacities', 'fetchEngineCapacities', 'engine_capacities', 14, 'refill', sample('EngineCapacity')],
  ['getReasons', 'fetchReasons', 'reasons', 15, 'boxOnly', sample('Reason')],
  ['getTrustedCorporate', 'fetchTrustedCorporate', 'trusted_corporate', 25, 'refill', sample('TrustedCorporate')],
  ['getYears', 'fetchYears', 'years', 26, 'refill', 2024],
  ['getInstallmentRate', 'fetchInstallmentRate', 'installment_rate', 31, 'refill', sample('InstallmentRate')],
  ['getFuelTypes', 'fetchFuelTypes', 'fuel_types', 32, 'refill', sample('FuelType')],
  ['getMotorcyclesMakes', 'fetchMotorCycleMakes', 'motorcycles_makes', 34, 'refill', sample('MotorcycleMake')],
  ['getMotorCycleModels', 'fetchMotorCycleModels', 'motorcycle_models', 35, 'refill', sample('MotorcycleModel')],
  ['getMotorCycleShapeTypes', 'fetchMotorCycleShapeTypes', 'motorcycle_shapes', 36, 'refill', sample('MotorcycleBodyShape')],
  ['getMotorCycleTransmissionTypes', 'fetchMotorCycleTransmissionTypes', 'motorcycle_transmissions', 37, 'boxOnly', sample('MotorcycleTransmission')],
  ['getMotorCycleSpecs', 'fetchMotorCycleSpecs', 'motorcycle_specs', 39, 'alwaysServer', sample('MotorcycleSpec')],
  ['getMotorCycleSpecsGroup', 'fetchMotorCycleSpecsGroup', 'motorcycle_spec_group', 40, 'boxOnly', sample('MotorcycleSpecGroup')],
  ['getMotorCycleFuelTypes', 'fetchMotorCycleFuelTypes', 'motorcycle_fuel_types', 41, 'refill', sample('MotorcycleFuelType')],
];
/**
 * Drops the one alwaysServer row, key 39: its box is written but not read, so the tests that
 * expect an answer from the box cannot hold for it.
 */
const boxRead = stored.filter(([, , , , policy]) => policy !== 'alwaysServer');

let remote: FakeLookupsWebServices;
let store: RecordStore;
let repo: LookupsRepositoryImpl;

/**
 * Passing the same backend to a second `given` acts as a reload: the store, remote and repository
 * are new while the saved bytes stay. The result of addAll is not awaited, so a test that reads
 * those bytes through another store flushes first.
 */
async function given(pending: number[], boxes: Record<string, unknown[]> = {}, backend: BoxBackend = new MemoryBoxBackend()) {
  await givenAppFrame();
  await SharedPref.setLookupsUpdates(pending);
  remote = new FakeLookupsWebServices();
  store = givenLookupStore(backend);
  for (const [name, items] of Object.entries(boxes)) void (await store.openBox(name)).addAll(items);
  repo = new LookupsRepositoryImpl(new LookupsLocalDataSourceImpl(store), remote);
}
/**
 * The table mixes record types, so the cast gives the rows one signature with unknown items.
 */
const call = (op: RepoOp) => (repo[op] as () => Promise<Either<Failure, unknown[]>>)();
const boxOf = async (name: string) => (await store.openBox(name)).values();
/**
 * One shared instance lets the tests use toBe, which proves that the repository hands on the very
 * failure it received.
 */
const failure = new ConnectionFailure('No connection');

describe('a stored lookup', () => {
  // Key 99 belongs to no row and must survive. For makes, pending [2, 99] skips the box, fetches,
  // swaps 'old' for the new record and ends with [99].
  it.each(stored)('%s goes to the gateway while its key is pending, refills "%s" and clears the key', async (op, web, box, key, _p, record) => {
    await given([key, 99], { [box]: ['old'] });
    remote.answer(web, right([record]));
    const result = (await call(op)).getOrUndefined()!;
    // Identity, not equality: an object record must be the one the gateway gave, not a copy
    // rebuilt from the box.
    expect(result[0]).toBe(record);
    expect(remote.calls).toEqual([web]);
    expect((await boxOf(box))[0]).toBe(record);
    // A length of 1 shows that the write replaced 'old' and did not append to it.
    expect(await boxOf(box)).toHaveLength(1);
    expect(SharedPref.getLookupsUpdates()).toEqual([99]);
  });

  // Holds for both refill and boxOnly: a box with records is the answer as long as the pending
  // list is non-empty and lacks the lookup's own key.
  it.each(boxRead)('%s answers from its box with no call while only another key is pending', async (op, _web, box, _key, _p, record) => {
    await given([99], { [box]: [record] });
    expect((await call(op)).getOrUndefined()![0]).toBe(record);
    expect(remote.calls).toEqual([]);
  });

  // An empty pending list counts as "everything needs an update", unlike a list holding just 99.
  // The filled box is therefore passed over, and a successful load does not change that for the
  // next call.
  it.each(boxRead)('%s goes to the gateway on every call while no key at all is pending', async (op, web, box, _key, _p, record) => {
    await given([], { [box]: [record] });
    await call(op);
    // Awaited after the first call on purpose: run together, the two would share one load and
    // record one request.
    await call(op);
    expect(remote.calls).toEqual([web, web]);
  });

  // This is where the two policies part. With [99] pending and nothing stored, getMakes records
  // ['fetchMakes'], while getReasons succeeds with no request.
  it.each(boxRead)('%s with an empty box and another key pending', async (op, web, _box, _key, policy) => {
    await given([99]);
    expect((await call(op)).isRight).toBe(true);
    expect(remote.calls).toEqual(policy === 'refill' ? [web] : []);
  });

  // The key must stay pending after a failure, or later calls would take the old box contents as
  // up to date.
  it.each(stored)('%s returns the failure and keeps box and key when the fetch fails', async (op, web, box, key, _p, record) => {
    await given([key], { [box]: [record] });
    remote.answer(web, left(failure));
    expect((await call(op)).leftOrUndefined()).toBe(failure);
    expect((await boxOf(box))[0]).toBe(record);
    expect(SharedPref.getLookupsUpdates()).toEqual([key]);
  });

  it('motorcycle spec lists go to the gateway even when their key is not pending', async () => {
    await given([99, 39], { motorcycle_specs: [sample('MotorcycleSpec')] });
    // Replaces the list set by `given`, so 39 is no longer pending. The box holds a record too,
    // which under the other policies would be enough to avoid the request.
    await SharedPref.setLookupsUpdates([99]);
    await repo.getMotorCycleSpecs();
    expect(remote.calls).toEqual(['fetchMotorCycleSpecs']);
  });

  it('keeps the key pending and fails when the box cannot be written', async () => {
    // A class with no record adapter, so the box write throws after a successful fetch. The key is
    // cleared after the write, which is why 2 is still pending.
    class Stranger {}
    await given([2]);
    remote.answer('fetchMakes', right([new Stranger()]));
    expect((await repo.getMakes()).leftOrUndefined()?.message).toMatch(/No record adapter/);
    expect(SharedPref.getLookupsUpdates()).toEqual([2]);
  });

  it.each(boxRead)('%s answers with the readable records of a box that holds a damaged one', async (op, _web, box, _key, _p, record) => {
    const backend = new MemoryBoxBackend();
    await given([99], { [box]: [record] }, backend);
    // The record has to reach the backend before its bytes are edited below.
    await store.flush();
    // Puts bytes that do not read as a record in front of the good ones, so reading has to carry
    // on past the damage.
    backend.boxes.set(box, [new Uint8Array([7, 99, 1]), ...backend.boxes.get(box)!]);
    // A fresh store over the same backend has to build its records from the edited bytes; the
    // remote from `given` stays in use.
    store = givenLookupStore(backend);
    repo = new LookupsRepositoryImpl(new LookupsLocalDataSourceImpl(store), remote);
    expect((await call(op)).getOrUndefined()).toStrictEqual([record]);
    expect(remote.calls).toEqual([]);
  });

  // Reading finds the box unreadable, clears it and marks its key pending. That mark sends even a
  // boxOnly lookup to the gateway, where a plain empty box would have been its answer.
  it.each(boxRead)('%s refills a box that cannot be read from the gateway, and reads it afterwards', async (op, web, box, _key, _p, record) => {
    const backend = new MemoryBoxBackend();
    backend.unreadable.add(box);
    await given([99], {}, backend);
    remote.answer(web, right([record]));
    expect((await call(op)).getOrUndefined()).toEqual([record]);
    expect(remote.calls).toEqual([web]);
    // The key marked during the read is gone again once the refill is written, leaving the 99 the
    // test began with.
    expect(SharedPref.getLookupsUpdates()).toEqual([99]);
    expect((await call(op)).getOrUndefined()).toEqual([record]);
    // Still one request in total: the second call was served from the refilled box.
    expect(remote.calls).toEqual([web]);
  });

  it('is read back from the disk after a reload', async () => {
    const backend = new MemoryBoxBackend();
    await given([2, 99], {}, backend);
    remote.answer('fetchMakes', right([sample('Make')]));
    await repo.getMakes();
    // Without this flush the second store could open the backend before the makes were saved.
    await (await store.openBox('makes')).flush();
    // Also replaces the remote, so the empty call list checked below covers the second run alone.
    await given([99], {}, backend);
    expect((await repo.getMakes()).getOrUndefined()).toStrictEqual([sample('Make')]);
    expect(remote.calls).toEqual([]);
  });
});

describe('a lookup that is never stored', () => {
  it.each([
    ['getSpecs', 'fetchSpecs'],
    ['getSpecsGroup', 'fetchSpecsGroup'],
  ] as const)('%s passes the gateway answer through and stores nothing', async (op, web) => {
    await given([99]);
    remote.answer(web, left(failure));
    expect((await repo[op]()).leftOrUndefined()).toBe(failure);
    expect(remote.calls).toEqual([web]);
  });

  // Three phases: a failure that is dropped, two simultaneous calls that share one request, and a
  // later call served from the kept answer. Four calls thus make two requests.
  it.each([
    ['getSpecs', 'fetchSpecs'],
    ['getSpecsGroup', 'fetchSpecsGroup'],
  ] as const)('%s asks the gateway once a run after it answered, and again after a failure', async (op, web) => {
    await given([99]);
    const list = [{ id: 1 }];
    remote.answer(web, left(failure));
    await repo[op]();
    remote.answer(web, right(list));
    const answers = await Promise.all([repo[op](), repo[op]()]);
    answers.push(await repo[op]());
    expect(answers.map((a) => a.getOrUndefined())).toEqual([list, list, list]);
    expect(remote.calls).toEqual([web, web]);
  });

  // The second call repeats the request, so nothing is kept here, and the pending list is left as
  // it was.
  it('top car makes ask the gateway on each call with the given count', async () => {
    await given([99]);
    remote.answer('getTopCarsMakes', right([5, 9]));
    const params = new TopMakesParams(10);
    expect((await repo.getTopCarsMakes(params)).getOrUndefined()).toEqual([5, 9]);
    await repo.getTopCarsMakes(params);
    expect(remote.calls).toEqual(['getTopCarsMakes', 'getTopCarsMakes']);
    expect(remote.params).toEqual([params, params]);
    expect(SharedPref.getLookupsUpdates()).toEqual([99]);
  });
});

describe('overlapping fetches', () => {
  beforeEach(() => given([2, 3, 99]));

  // Two loads remove different keys from one shared list at overlapping times. If either wrote
  // back a stale copy, 2 or 3 would reappear; the expected end is [99]. The two getMakes calls
  // join one load.
  it('both clear their keys and leave one list in each box', async () => {
    remote.answer('fetchMakes', right([sample('Make')])).answer('fetchModels', right([sample('Model')]));
    await Promise.all([repo.getMakes(), repo.getModels(), repo.getMakes()]);
    expect(SharedPref.getLookupsUpdates()).toEqual([99]);
    expect(await boxOf('makes')).toHaveLength(1);
  });
});

describe('callers asking for the same lookup at once', () => {
  it('share one load: one request while it runs, a new load once it has settled', async () => {
    await given([7, 99]);
    remote.answer('fetchLocations', right([sample('Location')]));
    const answers = await Promise.all([repo.getLocations(), repo.getLocations(), repo.getLocations(), repo.getLocations()]);
    expect(remote.calls).toEqual(['fetchLocations']);
    // A Set compares objects by identity, so size 1 means the four callers received the same
    // record object.
    expect(new Set(answers.map((a) => a.getOrUndefined()![0])).size).toBe(1);
    // Settled: the next call loads again, from the box the first one filled.
    expect((await repo.getLocations()).getOrUndefined()).toEqual([sample('Location')]);
    expect(remote.calls).toEqual(['fetchLocations']);
  });

  // Sharing goes by key: the two calls for key 7 get one failure, while key 14 runs its own load
  // and succeeds. Key 7 stays pending, so the last call makes a third request.
  it('share a failure too, and the next call asks again', async () => {
    await given([7, 14]);
    remote.answer('fetchLocations', left(failure));
    const [a, b, engines] = await Promise.all([repo.getLocations(), repo.getLocations(), repo.getEngineCapacities()]);
    expect([a.leftOrUndefined(), b.leftOrUndefined()]).toEqual([failure, failure]);
    expect(engines.isRight).toBe(true);
    expect(remote.calls).toEqual(['fetchLocations', 'fetchEngineCapacities']);
    await repo.getLocations();
    expect(remote.calls).toEqual(['fetchLocations', 'fetchEngineCapacities', 'fetchLocations']);
  });
});
