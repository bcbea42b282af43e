import { Bloc } from '@/core/bloc/bloc';
import { errorText } from '@/core/either/attempt';
import type { Failure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import { ApiResult } from '@/db/api/api_result';
import { getCurrentVersionCode, parseDecimalInt } from '@/db/api/device_info';
import { SharedPref } from '@/db/shared/shared_pref';
import { defaultMobileAds } from '@/modules/splash/domain/entities/default_mobile_ads';
import { configurationsCall, mobileAdsCall, mobileVersionCall, splashCalls, userInfoCall } from '@/modules/splash/presentation/blocs/splash_calls';
import { FetchSplashAPIs, type SplashEvent } from '@/modules/splash/presentation/blocs/splash_event';
import {
  CallingAPIsFailedState,
  NavigateToNextScreenState,
  SplashInitialState,
  type SplashState,
} from '@/modules/splash/presentation/blocs/splash_state';

const DEFAULT_IMAGES_COUNT = 10;
// The server's placeholder unit: the built-in settings apply instead.
const PLACEHOLDER_UNIT = '1';

/** The start-up calls and the forced-update decision. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  /** The server's version text, set by the version call. */
  serverVersion = '1';
  // The failures of the round that runs, in the calls' order: the first one is what the user reads.
  private failures: { configurations?: Failure; version?: Failure } = {};

  constructor() {
    super(new SplashInitialState());
    // A retry tapped while the calls run is dropped: the running round decides.
    this.on(FetchSplashAPIs, () => this.runApisInParallel(), 'droppable');
  }

  private async runApisInParallel(): Promise<void> {
    this.failures = {};
    try {
      const results = await Promise.all([
        this.getConfigurations(),
        this.getMobileAds(),
        this.getMobileVersion(),
        this.updateUserInfo(),
      ]);
      if (results.every((r) => r.success)) {
        const force = await this.checkForceUpdateState(parseDecimalInt(this.serverVersion));
        this.emit(new NavigateToNextScreenState(this.state.emissionCount + 1, force));
      } else {
        // The results' messages are for the developer log only.
        for (const r of results) if (!r.success) logger.log(r.message);
        const failure = this.failures.configurations ?? this.failures.version;
        this.emit(new CallingAPIsFailedState(this.state.emissionCount + 1, failure));
      }
    } catch {
      this.emit(new CallingAPIsFailedState(this.state.emissionCount + 1));
    }
  }

  async getConfigurations(): Promise<ApiResult> {
    try {
      const result = await splashCalls.take(configurationsCall);
      return result.fold(
        (f) => {
          this.failures.configurations = f;
          return new ApiResult(false, `Configurations: ${f.message}`);
        },
        (config) => {
          const count = config.appConfiguration?.postingAds?.maxUploadedPhotosCount ?? DEFAULT_IMAGES_COUNT;
          void SharedPref.setSellFormImagesCount(count);
          return new ApiResult(true, 'Configurations Success');
        },
      );
    } catch (e) {
      return new ApiResult(false, errorText(e));
    }
  }

  /** Always successful: without the server's settings the built-in ones are stored. */
  async getMobileAds(): Promise<ApiResult> {
    try {
      const result = await splashCalls.take(mobileAdsCall);
      const ads = result.fold(
        () => defaultMobileAds(),
        (a) => (a.bannersUnitId === PLACEHOLDER_UNIT ? defaultMobileAds() : a),
      );
      void SharedPref.setMobileAds(ads);
    } catch {
      void SharedPref.setMobileAds(defaultMobileAds());
    }
    return new ApiResult(true, 'Mobile Ads Success');
  }

  async getMobileVersion(): Promise<ApiResult> {
    try {
      const result = await splashCalls.take(mobileVersionCall);
      return result.fold(
        (f) => {
          this.failures.version = f;
          return new ApiResult(false, `Mobile Version: ${f.message}`);
        },
        (v) => {
          this.serverVersion = v.version ?? '1';
          return new ApiResult(true, 'Mobile version Success');
        },
      );
    } catch (e) {
      return new ApiResult(false, errorText(e));
    }
  }

  /** Always successful: a failed refresh keeps the stored user as it was. */
  async updateUserInfo(): Promise<ApiResult> {
    try {
      if (SharedPref.getUserInfo() === undefined) return new ApiResult(true, 'User Info Success');
      const result = await splashCalls.take(userInfoCall);
      const user = result.getOrUndefined();
      if (user) await SharedPref.setUserInfo(user);
    } catch {
      // The stored user stays as it was.
    }
    return new ApiResult(true, 'User Info Success');
  }

  /** Every server version newer than the installed build forces the update. */
  async checkForceUpdateState(serverVersion: number): Promise<boolean> {
    return serverVersion > (await getCurrentVersionCode());
  }
}
