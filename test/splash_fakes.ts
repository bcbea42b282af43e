/*
 * Supplies the splash's start-up data, user info and link routing from memory, and records how
 * they were asked for. `givenSplashFakes` builds one fake of each kind, registers them and the use
 * cases over them in the locator, and returns the same objects for a test to adjust. The fakes
 * read their answer fields at call time, so an answer can be changed after registration, up to the
 * moment of the call.
 */
import { locator } from '@/core/di/locator';
import { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { MobileAds } from '@/core/records/mobile_ads';
import type { UserInfo } from '@/core/records/user_info';
import { AppLinkRouting } from '@/core/routes/app_link_routing';
import { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';
import { GetUserInfoUseCase } from '@/modules/identity/domain/use_cases/get_user_info_use_case';
import { Configurations } from '@/modules/splash/domain/entities/configurations';
import { MobileVersion } from '@/modules/splash/domain/entities/mobile_version';
import type { MobileVersionParams } from '@/modules/splash/domain/params/mobile_version_params';
import { SplashRepository } from '@/modules/splash/domain/repositories/splash_repository';
import { ConfigurationsUseCase } from '@/modules/splash/domain/use_cases/configurations_use_case';
import { MobileAdsUseCase } from '@/modules/splash/domain/use_cases/mobile_ads_use_case';
import { MobileVersionUseCase } from '@/modules/splash/domain/use_cases/mobile_version_use_case';

/**
 * A plain `Either` answers at once and repeatedly; a function runs anew at each call, so it can
 * wait, or differ from one call to the next.
 */
type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>);

/**
 * Being async, it turns a throw inside an answer function into a rejected promise.
 */
async function answer<T>(a: Answer<T>): Promise<Either<Failure, T>> {
  return typeof a === 'function' ? a() : a;
}

/** The three start-up answers, set per test; every call is counted. */
export class FakeSplashRepository extends SplashRepository {
  configurations: Answer<Configurations> = Either.right(
    Configurations.fromJson({ appConfiguration: { postingAds: { maxUploadedPhotosCount: 20 } } }),
  );
  mobileAds: Answer<MobileAds> = Either.right(new MobileAds({ bannersUnitId: '/1/server/banner' }));
  mobileVersion: Answer<MobileVersion> = Either.right(MobileVersion.fromMap({ version: '7' }));
  /**
   * One list shared by the three reads, so it shows their order relative to each other as well as
   * their number.
   */
  readonly calls: string[] = [];
  readonly versionParams: MobileVersionParams[] = [];

  getConfigurations() {
    this.calls.push('configurations');
    return answer(this.configurations);
  }

  getMobileAds() {
    this.calls.push('mobileAds');
    return answer(this.mobileAds);
  }

  getMobileVersion(params: MobileVersionParams) {
    this.calls.push('mobileVersion');
    // Keeps the parameter object itself, in step with the 'mobileVersion' entries of `calls`.
    this.versionParams.push(params);
    return answer(this.mobileVersion);
  }
}

// Only the user-info read is the splash's; the rest of the identity repository is not called.
export class FakeIdentityRepository {
  /**
   * Has no default, unlike the splash answers: a test that reaches the user-info read must set it
   * first.
   */
  userInfo: Answer<UserInfo> | undefined;
  calls = 0;

  getUserInfo() {
    this.calls += 1;
    // The method is not async, so this is thrown straight at the caller instead of rejecting a
    // promise. The call has been counted by then.
    if (!this.userInfo) throw new Error('no answer set');
    return answer(this.userInfo);
  }
}

/**
 * Overrides the two link methods so that links are noted and no navigation happens in them.
 */
export class RecordingLinkRouting extends AppLinkRouting {
  readonly routed: [string, boolean][] = [];
  readonly expanded: string[] = [];
  /**
   * The result of every expansion, whichever short link was passed; assign another value to test a
   * different target.
   */
  fullLink = 'https://orvanta.example/ar/used-cars/bmw-x5/42';

  async expandShortLink(link: string): Promise<string> {
    this.expanded.push(link);
    return this.fullLink;
  }

  async appLinkRouting(link: string, isFirstTime: boolean): Promise<void> {
    // Keeps the link paired with its first-time flag, in call order.
    this.routed.push([link, isFirstTime]);
  }
}

/** Registers the splash's use cases over fakes; call after `givenAppFrame`. */
export function givenSplashFakes() {
  const splash = new FakeSplashRepository();
  const identity = new FakeIdentityRepository();
  const links = new RecordingLinkRouting();
  // The factories return objects built above, so what the locator hands out is what the test
  // holds, however late it is resolved.
  locator.lazy(SplashRepository, () => splash);
  locator.lazy(ConfigurationsUseCase, () => new ConfigurationsUseCase(splash));
  locator.lazy(MobileAdsUseCase, () => new MobileAdsUseCase(splash));
  locator.lazy(MobileVersionUseCase, () => new MobileVersionUseCase(splash));
  // The fake has just `getUserInfo`; the cast lets it pass as the whole repository, and another
  // method called on it would fail at run time.
  const repository = identity as unknown as IdentityRepository;
  locator.lazy(IdentityRepository, () => repository);
  locator.lazy(GetUserInfoUseCase, () => new GetUserInfoUseCase(repository));
  locator.lazy(AppLinkRouting, () => links);
  return { splash, identity, links };
}
