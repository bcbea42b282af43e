import { arrowBack, shareSocialOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { shareCarLink } from '@/core/extensions/share_links';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator } from '@/core/routes/app_navigator';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** The car pages' bar over their pictures: back at the start; what the page adds, then share, at the end once the car is in. */
export function CarDetailsTopBar(props: { readonly ad?: ClassifiedAdsModel; readonly children?: ReactNode }): ReactNode {
  const { t } = useTranslation();
  const { ad } = props;
  return (
    <div className="car-details__top" slot="fixed">
      <button type="button" className="car-details__top-btn" onClick={() => appNavigator.pop()}>
        <IonIcon icon={arrowBack} aria-hidden="true" flipRtl />
        {t('back')}
      </button>
      <span className="car-details__top-space" />
      {props.children}
      {ad && (
        <button type="button" className="car-details__top-btn" onClick={() => void shareCarLink(ad)}>
          <IonIcon icon={shareSocialOutline} aria-hidden="true" />
          {t('share')}
        </button>
      )}
    </div>
  );
}
