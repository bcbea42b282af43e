import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { WrapCarousel } from '@/component/carousel/wrap_carousel';
import { NetworkImage } from '@/component/images/network_image';
import { WhiteLogoFallback } from '@/component/images/white_logo_fallback';
import { getFullImageURL } from '@/core/extensions/ext_images';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

const AUTO_PLAY_MS = 4000;

/** The white product logo, where the ad has no picture or one fails to load. */
function ProductLogo(): ReactNode {
  return <WhiteLogoFallback className="car-details__logo" />;
}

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
  const album = ad.album ?? [];
  const dealer = ad.dealer;
  return (
    <div className="car-details__header">
      {album.length === 0 ? (
        <ProductLogo />
      ) : (
        <WrapCarousel
          className="car-details__carousel"
          items={album}
          label={props.label ?? t('ad_pictures')}
          pageLabel={(i) => t('picture_of', { index: i + 1, count: album.length })}
          autoPlayMs={AUTO_PLAY_MS}
          onPageChange={props.onPageChange}
          onPageTap={props.onOpen}
          renderPage={(path) => (
            <NetworkImage url={getFullImageURL(path)} width="100%" height="100%" fit="cover" error={<ProductLogo />} />
          )}
        />
      )}
      {dealer && (
        <button type="button" className="car-details__dealer" onClick={props.onDealer} aria-label={dealer.name ? t('dealer_profile_of', { name: dealer.name }) : t('dealer_profile')}>
          {dealer.logo && <NetworkImage url={getFullImageURL(dealer.logo)} width={32} height={32} radius={16} fit="contain" />}
          <span>{dealer.name}</span>
        </button>
      )}
      {album.length > 0 && (
        <span className={`car-details__counter ${dealer ? 'car-details__counter--end' : ''}`} data-testid="image-counter">
          <bdi>{`${props.currentImageIndex}/${album.length}`}</bdi>
        </span>
      )}
    </div>
  );
}
