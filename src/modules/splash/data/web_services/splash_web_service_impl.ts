/*
 * Performs the splash reads as GET calls through gatewayCall, pairing each path with the static
 * reader of its entity, which turns the payload into a record.
 */
import { MobileAds } from '@/core/records/mobile_ads';
import { gatewayCall } from '@/db/api/gateway_call';
import { SplashWebService } from '@/modules/splash/data/web_services/splash_web_service';
import { Configurations } from '@/modules/splash/domain/entities/configurations';
import { MobileVersion } from '@/modules/splash/domain/entities/mobile_version';
import type { MobileVersionParams } from '@/modules/splash/domain/params/mobile_version_params';

export class SplashWebServiceImpl extends SplashWebService {
  getConfigurations() {
    return gatewayCall((api) => api.getApi('gateway/configurations/getConfigurations'), Configurations.fromJson);
  }

  getMobileAds() {
    return gatewayCall((api) => api.getApi('gateway/media/adsBanners/getMobileAds'), MobileAds.fromMap);
  }

  /**
   * The params travel as the query: a platform type of 2 is sent as mobilePlatformType=2.
   */
  getMobileVersion(params: MobileVersionParams) {
    return gatewayCall(
      (api) => api.getApi('gateway/identity/account/getMobileVersion', { queryParameters: params.toMap() }),
      MobileVersion.fromMap,
    );
  }
}
