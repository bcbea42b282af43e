import './classified_ad_card.css';

import { cashOutline, receiptOutline, shareSocialOutline, walletOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { formatDateForListing } from '@/core/extensions/ext_dates';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { shareCarLink } from '@/core/extensions/share_links';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import {
  AdDealerUI,
  CarImage,
  galleryCount,
  GalleryCountWidget,
} from '@/modules/search_cars/presentation/listing/widgets/classified_ad_card_parts';

const USED = 3;
const NEW = 2;
// An ad that carries no date at all still shows one.
const NO_DATE = new Date(2000, 0, 1);

/** The date the card shows: a premium repost's, else the ad's creation date. */
export function listingDate(ad: ClassifiedAdsModel): string {
  return formatDateForListing(ad.premiumRepostingDate?.date ?? ad.createdAt?.date ?? NO_DATE);
}

export interface ClassifiedAdCardProps {
  readonly ad: ClassifiedAdsModel;
  /** A tap anywhere on the card; the host decides where it leads. */
  readonly onTap: () => void;
  /** The sell form's preview of the user's own ad: the full-size picture and no status, heart or share row. */
  readonly isPreview?: boolean;
}

/** One car ad in a vertical list. */
export function ClassifiedAdCard({ ad, onTap, isPreview = false }: ClassifiedAdCardProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const name = (ar?: string, en?: string) => (isArabic ? ar : en) ?? '';
  const tags = [
    name(ad.makeNameAr, ad.makeNameEn),
    name(ad.modelNameAr, ad.modelNameEn),
    ad.year === undefined ? '' : String(ad.year),
  ];
  const title = ad.title ?? '';
  return (
    <article className="ad-card" data-testid="classified-ad-card">
      {/* The whole card opens the ad; its own buttons sit above this one. A preview opens nothing. */}
      {!isPreview && <button type="button" className="ad-card__open" aria-label={title || tags.join(' ')} onClick={onTap} />}
      <CarImage ad={ad} isPreview={isPreview}>
        <span className="ad-card__shade" aria-hidden="true" />
        <span className="ad-card__album-count">
          <GalleryCountWidget count={galleryCount(ad)} />
        </span>
        {!isPreview && (
          <span className="ad-card__status-row">
            <span className="ad-card__status">{t(ad.carStatus === NEW ? 'new' : 'used')}</span>
            <button
              type="button"
              className="ad-card__share"
              aria-label={t('share_ad')}
              onClick={() => void shareCarLink(ad)}
            >
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            </button>
          </span>
        )}
      </CarImage>
      <div className="ad-card__body">
        <div className="ad-card__tags">
          <AdDealerUI ad={ad} />
          <span>
            {tags.join(' · ')}
            {ad.carStatus === USED && (
              <>
                {' · '}
                <bdi dir="ltr">{ad.kilometers}</bdi> {t('km')}
              </>
            )}
          </span>
        </div>
        <h3 className="ad-card__title">{title}</h3>
        {ad.engineDescription !== undefined && ad.engineDescription !== 'Other' && (
          <p className="ad-card__trim">
            <bdi>{ad.engineDescription}</bdi>
          </p>
        )}
        <PriceRow ad={ad} />
      </div>
      <div className="ad-card__place">
        <span>
          {ad.isOnline === true
            ? t('egypt')
            : `${name(ad.govNameAr, ad.govNameEn)} · ${name(ad.areaNameAr, ad.areaNameEn)}`}
        </span>
        <bdi dir="ltr">{listingDate(ad)}</bdi>
      </div>
    </article>
  );
}

function PriceRow({ ad }: { readonly ad: ClassifiedAdsModel }): ReactNode {
  const { t } = useTranslation();
  const downpayment = ad.isDownpayment === true;
  const lowest = !downpayment && (ad.orvantaDownpaymentAmount ?? 0) >= 1;
  return (
    <div className="ad-card__prices">
      <PriceColumn
        icon={downpayment ? walletOutline : cashOutline}
        label={t(downpayment ? 'down_payment_' : 'cashPrice')}
        amount={downpayment ? formatNumberWithCommas(ad.downpaymentAmount) : (ad.price ?? '')}
      />
      {lowest && (
        <PriceColumn
          icon={receiptOutline}
          label={t('lowestDP')}
          amount={formatNumberWithCommas(ad.orvantaDownpaymentAmount)}
        />
      )}
    </div>
  );
}

function PriceColumn(props: {
  readonly icon: string;
  readonly label: string;
  readonly amount: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="ad-card__price">
      <span className="ad-card__price-label">
        <IonIcon icon={props.icon} aria-hidden="true" />
        {props.label}
      </span>
      <span className="ad-card__price-amount">
        <bdi dir="ltr">{props.amount}</bdi> {t('egp')}
      </span>
    </div>
  );
}
