import { buildSettings } from '@/core/config/build_settings';
import { MobileAds } from '@/core/records/mobile_ads';

/** Stored when the advert call fails or answers with the placeholder unit "1". */
export function defaultMobileAds(): MobileAds {
  return new MobileAds({
    id: buildSettings.adDefaultTemplateId,
    templateId: '',
    bannersUnitId: buildSettings.adDefaultBannerUnit,
    patternAdRepeatCounterForListing: 5,
    adRepeatCountPerPage: 1,
    androidAdsEnablerPerVersion: ['Default Value'],
    iosAdsEnablerPerVersion: ['Default Value'],
    appearIn: 1,
  });
}
