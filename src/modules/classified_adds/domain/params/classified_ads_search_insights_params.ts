import { ClassifiedAdsInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_insights_params';

/** The make and model whose active ads are counted: the same map as the views request. */
export class ClassifiedAdsSearchInsightsParams extends ClassifiedAdsInsightsParams {}
