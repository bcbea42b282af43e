/*
 * Runs a real SplashBloc over faked server answers and checks two things: the state a start ends
 * in, and what it leaves in SharedPref. givenStart has to finish before a bloc is started, because
 * it sets up the app frame, the package info and the fakes that the calls reach. A test then swaps
 * an answer on those fakes, starts the bloc and waits for its state. The emission counter begins
 * at 1 and grows by one per round, so a first round ends at 2 whether it succeeds or fails.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenSplashFakes } from '@test/splash_fakes';
import { describe, expect, it } from 'vitest';

import { buildSettings } from '@/core/config/build_settings';
import { locator } from '@/core/di/locator';
import { Either } from '@/core/either/either';
import { ApiError, ConnectionFailure } from '@/core/failures/failure';
import { LocalPackageInfo, PackageInfo } from '@/core/ports/package_info';
import { MobileAds } from '@/core/records/mobile_ads';
import { UserInfo } from '@/core/records/user_info';
import { SharedPref } from '@/db/shared/shared_pref';
import { Configurations } from '@/modules/splash/domain/entities/configurations';
import { MobileVersion } from '@/modules/splash/domain/entities/mobile_version';
import { SplashBloc } from '@/modules/splash/presentation/blocs/splash_bloc';
import { FetchSplashAPIs } from '@/modules/splash/presentation/blocs/splash_event';
import type { SplashState } from '@/modules/splash/presentation/blocs/splash_state';

/**
 * Kept as serialized text, so it can seed the user_info entry and later be compared character for
 * character.
 */
const stored = new UserInfo({ id: 5, name: 'منى' }).toJson();

/**
 * The package info is registered after the frame and replaces any earlier registration, so the
 * version check reads the build number given here. Without the option the installed build is 7.
 */
async function givenStart(options: { build?: string; secure?: Record<string, string> } = {}) {
  await givenAppFrame({ secure: options.secure });
  locator.lazy(
    PackageInfo,
    () => new LocalPackageInfo({ version: '1.0.0', buildNumber: options.build ?? '7' }),
    { replaces: true },
  );
  return givenSplashFakes();
}

/**
 * The promise of add is dropped on purpose: the caller gets the bloc while its round still runs
 * and waits through settled instead.
 */
function startedBloc(): SplashBloc {
  const bloc = new SplashBloc();
  void bloc.add(new FetchSplashAPIs());
  return bloc;
}

/** Runs one start and returns the state it ends in. */
function settled(bloc: SplashBloc): Promise<SplashState> {
  // A bloc that has already left its initial state resolves at once; otherwise the first emission
  // does. That is enough because a round emits exactly once. After an earlier round this would
  // return the old state, so it suits first starts only.
  return new Promise((resolve) => {
    if (bloc.state.kind !== 'initial') resolve(bloc.state);
    else bloc.subscribe(resolve);
  });
}

/**
 * Reduces a state to plain data for toEqual. The force key exists only on a navigate state, so a
 * failed one is compared by kind and count alone.
 */
function outcome(s: SplashState) {
  return s.kind === 'navigate' && 'isForceUpdate' in s
    ? { kind: s.kind, count: s.emissionCount, force: s.isForceUpdate }
    : { kind: s.kind, count: s.emissionCount };
}

describe('SplashBloc start-up', () => {
  it('fires the three server calls at once when started, asks for the Android version, and starts from counter 1', async () => {
    const { splash } = await givenStart();
    const bloc = new SplashBloc();
    expect(bloc.state.emissionCount).toBe(1);
    expect(splash.calls).toEqual([]);
    // Not awaited: the three calls must be recorded before the test yields, which shows that none
    // of them waits for another's answer. The user refresh is counted by the identity fake, not in
    // this list.
    void bloc.add(new FetchSplashAPIs());
    expect(splash.calls).toEqual(['configurations', 'mobileAds', 'mobileVersion']);
    expect(splash.versionParams[0]?.toMap()).toEqual({ mobilePlatformType: 2 });
    expect(outcome(await settled(bloc))).toEqual({ kind: 'navigate', count: 2, force: false });
  });

  // The columns are the case, the server version, the installed build and the expected decision.
  // Only a strictly greater server version forces: 8 > 7 does, 7 > 7 and 6 > 7 do not. A missing
  // version counts as 1, which is below build 7 but above build 0.
  it.each([
    ['newer', '8', '7', true],
    ['the same', '7', '7', false],
    ['older', '6', '7', false],
    ['absent ("1")', undefined, '7', false],
    ['absent ("1") over build 0', undefined, '0', true],
  ])('forces the update when the server version is %s', async (_n, version, build, force) => {
    const { splash } = await givenStart({ build });
    // The server's own forceUpdate flag is set to the opposite of the expected result, so a case
    // passes only when the decision comes from comparing the two numbers.
    splash.mobileVersion = Either.right(MobileVersion.fromMap({ version, forceUpdate: !force }));
    expect(outcome(await settled(startedBloc()))).toEqual({ kind: 'navigate', count: 2, force });
  });

  // Each case spoils one answer and leaves the others good. The dotted version differs from the
  // rest: its call succeeds, and the round fails only afterwards, when '1.2.3' is parsed as an
  // integer. The throwing call is turned into an unsuccessful result inside getConfigurations, so
  // it ends like a returned failure.
  it.each([
    [
      'the configuration fails',
      (f: ReturnType<typeof givenSplashFakes>) =>
        (f.splash.configurations = Either.left(new ConnectionFailure('Request failed: offline'))),
    ],
    [
      'the version call fails',
      (f: ReturnType<typeof givenSplashFakes>) =>
        (f.splash.mobileVersion = Either.left(new ApiError('down'))),
    ],
    [
      'the version is dotted',
      (f: ReturnType<typeof givenSplashFakes>) =>
        (f.splash.mobileVersion = Either.right(MobileVersion.fromMap({ version: '1.2.3' }))),
    ],
    [
      'the configuration call throws',
      (f: ReturnType<typeof givenSplashFakes>) =>
        (f.splash.configurations = () => Promise.reject(new Error('lookup cache broke'))),
    ],
  ])('ends in the failed state when %s', async (_n, arrange) => {
    arrange(await givenStart());
    expect(outcome(await settled(startedBloc()))).toEqual({ kind: 'failed', count: 2 });
  });

  // The calls themselves succeed here; the round fails when the installed build is read for the
  // comparison, and the outer catch turns that into the failed state.
  it('fails when the build number is not an integer', async () => {
    await givenStart({ build: '7a' });
    expect((await settled(startedBloc())).kind).toBe('failed');
  });

  it('runs the four calls again on a retry and moves on with the next counter', async () => {
    const fakes = await givenStart();
    fakes.splash.configurations = Either.left(new ConnectionFailure('Request failed: offline'));
    const bloc = new SplashBloc();
    await bloc.add(new FetchSplashAPIs()); // the first round has returned: the retry is not dropped
    expect(outcome(bloc.state)).toEqual({ kind: 'failed', count: 2 });
    fakes.splash.configurations = Either.right(Configurations.fromJson({}));
    // Awaited directly, since settled would return the earlier failed state at once. The counter
    // goes on from 2 to 3, which lets the screen tell this state from one it has already handled.
    await bloc.add(new FetchSplashAPIs());
    expect(outcome(bloc.state)).toEqual({ kind: 'navigate', count: 3, force: false });
    // Two entries prove that the retry sent a new call and did not reuse the first answer.
    expect(fakes.splash.calls.filter((c) => c === 'configurations')).toHaveLength(2);
  });
});

describe('what the start-up stores', () => {
  // The default applies at whichever level the value is missing: the outer object, postingAds or
  // the count itself. The first case uses 20 so that it cannot be mistaken for the default of 10.
  it.each([
    ['the server value', { appConfiguration: { postingAds: { maxUploadedPhotosCount: 20 } } }, 20],
    ['10 without postingAds', { appConfiguration: {} }, 10],
    ['10 without appConfiguration', {}, 10],
    ['10 without the count', { appConfiguration: { postingAds: { enabled: true } } }, 10],
  ])('stores %s as the images count', async (_n, json, count) => {
    const { splash } = await givenStart();
    splash.configurations = Either.right(Configurations.fromJson(json));
    await settled(startedBloc());
    expect(SharedPref.getSellFormImagesCount()).toBe(count);
  });

  it('stores the server advert settings as they came', async () => {
    const { splash } = await givenStart();
    splash.mobileAds = Either.right(new MobileAds({ bannersUnitId: '/1/server/banner' }));
    await settled(startedBloc());
    expect(SharedPref.getMobileAds()?.toMap()).toEqual(
      new MobileAds({ bannersUnitId: '/1/server/banner' }).toMap(),
    );
  });

  // The placeholder answer carries appearIn 3 while the stored map must hold 1: the built-in
  // settings replace the whole answer, not just its banner unit.
  it.each([
    ['the advert call fails', Either.left(new ApiError('no ads'))],
    [
      'the server answers the placeholder unit "1"',
      Either.right(new MobileAds({ bannersUnitId: '1', appearIn: 3 })),
    ],
  ])('stores the built-in advert settings and goes on when %s', async (_n, answer) => {
    const { splash } = await givenStart();
    splash.mobileAds = answer;
    expect((await settled(startedBloc())).kind).toBe('navigate');
    expect(SharedPref.getMobileAds()?.toMap()).toEqual({
      id: buildSettings.adDefaultTemplateId,
      unitId: null,
      templateId: '',
      bannersUnitId: buildSettings.adDefaultBannerUnit,
      patternAdRepeatCounterForListing: 5,
      adRepeatCountPerPage: 1,
      androidAdsEnablerPerVersion: ['Default Value'],
      iosAdsEnablerPerVersion: ['Default Value'],
      appearIn: 1,
    });
  });

  it('asks nobody for the user when nobody is signed in', async () => {
    const { identity } = await givenStart();
    expect((await settled(startedBloc())).kind).toBe('navigate');
    expect(identity.calls).toBe(0);
  });

  it('stores the fresh user of a signed-in user', async () => {
    const { identity } = await givenStart({ secure: { user_info: stored } });
    identity.userInfo = Either.right(new UserInfo({ id: 5, name: 'منى أحمد' }));
    // Waiting for the state is enough, because the round awaits the write of the user before it
    // emits.
    await settled(startedBloc());
    expect(SharedPref.getUserInfo()?.name).toBe('منى أحمد');
  });

  it('keeps the stored user and still moves on when the refresh fails', async () => {
    const { identity } = await givenStart({ secure: { user_info: stored } });
    identity.userInfo = Either.left(new ConnectionFailure('Request failed: offline'));
    expect((await settled(startedBloc())).kind).toBe('navigate');
    // Compares the raw text, so even rewriting the same user in another form would be noticed.
    expect(SharedPref.getString('user_info')).toBe(stored);
  });
});
