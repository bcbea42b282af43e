import type { ReactNode } from 'react';

import { AdDetailsTopBar } from '@/component/details/ad_details_widgets';
import { shareCarLink } from '@/core/extensions/share_links';
import { appNavigator } from '@/core/routes/app_navigator';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** The car pages' bar over their pictures: back at the start; what the page adds, then share, at the end once the car is in. */
export function CarDetailsTopBar(props: { readonly ad?: ClassifiedAdsModel; readonly children?: ReactNode }): ReactNode {
  const { ad } = props;
  return (
    <AdDetailsTopBar onBack={() => appNavigator.pop()} onShare={ad && (() => void shareCarLink(ad))}>
      {props.children}
    </AdDetailsTopBar>
  );
}
