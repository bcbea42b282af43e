import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AdImageHeader } from '@/component/details/ad_details_widgets';
import { NetworkImage } from '@/component/images/network_image';
import { getFullImageURL } from '@/core/extensions/ext_images';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** The carousel with the dealer's chip and the picture counter. */
export function CarDetailsHeader(props: {
  readonly ad: ClassifiedAdsModel;
  readonly currentImageIndex: number;
  readonly onPageChange: (index: number) => void;
  /** A tap on the dealer's chip, for an ad that has one. */
  readonly onDealer?: () => void;
  /** A tap on the pictures (the gallery opens). */
  readonly onOpen: () => void;
  /** The carousel's name; the ad's pictures unless told. */
  readonly label?: string;
}): ReactNode {
  const { t } = useTranslation();
  const { ad } = props;
  const dealer = ad.dealer;
  return (
    <AdImageHeader
      images={ad.album ?? []}
      label={props.label}
      currentImageIndex={props.currentImageIndex}
      onPageChange={props.onPageChange}
      onOpen={props.onOpen}
      counterClassName={dealer ? 'car-details__counter--end' : undefined}
    >
      {dealer && (
        <button type="button" className="car-details__dealer" onClick={props.onDealer} aria-label={dealer.name ? t('dealer_profile_of', { name: dealer.name }) : t('dealer_profile')}>
          {dealer.logo && <NetworkImage url={getFullImageURL(dealer.logo)} width={32} height={32} radius={16} fit="contain" />}
          <span>{dealer.name}</span>
        </button>
      )}
    </AdImageHeader>
  );
}
