import { attempt } from '@/core/either/attempt';
import { SplashWebService } from '@/modules/splash/data/web_services/splash_web_service';
import { Configurations } from '@/modules/splash/domain/entities/configurations';
import { MobileAds } from '@/modules/splash/domain/entities/mobile_ads';
import { MobileVersion } from '@/modules/splash/domain/entities/mobile_version';
import type { MobileVersionParams } from '@/modules/splash/domain/params/mobile_version_params';

// The HTTP client loads beside the splash screen instead of inside the first chunk, so the logo
// paints before it has arrived.
const client = () => import('@/db/api/dio_provider').then((m) => m.DioExtensions);

// A failed read of the payload (a wrong type anywhere) becomes an ApiFailure through `attempt`.
export class SplashWebServiceImpl extends SplashWebService {
  getConfigurations() {
    return attempt(async () =>
      (await (await client()).getApi('gateway/configurations/getConfigurations')).map(
        Configurations.fromJson,
      ),
    );
  }

  getMobileAds() {
    return attempt(async () =>
      (await (await client()).getApi('gateway/media/adsBanners/getMobileAds')).map(MobileAds.fromMap),
    );
  }

  getMobileVersion(params: MobileVersionParams) {
    return attempt(async () =>
      (
        await (
          await client()
        ).getApi('gateway/identity/account/getMobileVersion', {
          queryParameters: params.toMap(),
        })
      ).map(MobileVersion.fromMap),
    );
  }
}
