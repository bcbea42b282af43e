/*
 * Draws one ad of the user's listing by filling the shared dashboard card with values derived from
 * the item. Small helpers build the title, the price line and the renewal count, while the buttons
 * for extras and the payment details go inside the card as children. The component keeps no state
 * of its own: what it shows comes from the item, the flag for renewal and the app language, and
 * taps go back to the parent through the callbacks.
 */
import { addOutline, star } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButtonType, MainButtonWithIcon } from '@/component/actions/main_button';
import type { AdAction } from '@/component/ads_dashboard/ad_actions';
import { AdDashboardCard } from '@/component/ads_dashboard/ad_dashboard_card';
import { ClassifiedAdRequestState as S } from '@/core/constants/enum_ad_state';
import { getRemainingDaysForEndPremiumAd } from '@/core/extensions/ext_dates';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { getCarStatusName } from '@/modules/classified_adds/presentation/user_ads_listing/car_status_name';
import { AdPaymentDetails } from '@/modules/classified_adds/presentation/user_ads_listing/widget/ad_payment_details';

export interface UserClassifiedAdCardProps {
  readonly item: UserClassifiedAdsUIItem;
  /** An active ad of a user who holds an active bundle wallet. */
  readonly showRenew: boolean;
  /** Opens the ad's page; the card calls it for an active ad only. */
  readonly onOpen: () => void;
  /**
   * Handed to the dashboard card as it is; this component does not look at the action.
   */
  readonly onAction: (action: AdAction) => void;
  /**
   * Reachable only while showRenew is true, since the button is not drawn otherwise.
   */
  readonly onRenew: () => void;
  /**
   * Reachable only while the item says that an upgrade with add-ons is available.
   */
  readonly onBuyAddons: () => void;
  readonly onContinuePayment: () => void;
  readonly onShowRejectionReasons: () => void;
}

/**
 * The carStatus value for which the price line also shows the mileage.
 */
const USED = 3;

/** One of the user's car ads: the dashboard's card with its renewals, premium mark, extras and last payment. */
export function UserClassifiedAdCard(props: UserClassifiedAdCardProps): ReactNode {
  const { item } = props;
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // Compared with true, so a missing flag counts as no and the button stays hidden.
  const addons = item.addonsUpgradeAvailable === true;
  // A missing album counts as one image, but an empty album counts as zero. Counters are passed
  // only when showInsights is true. The premium badge shows the remaining days on an active ad and
  // a fixed label in any other state. The row of extras appears when either button is due, and its
  // "both" class is added only when the two share it.
  return (
    <AdDashboardCard
      id={item.id}
      requestState={item.requestState}
      thumbnail={item.thumbnail}
      imagesCount={item.album?.length ?? 1}
      title={titleOf(item, isArabic)}
      priceLine={priceLine(item, t)}
      rejectionReasons={item.reasons.map((r) => (isArabic ? r.nameAr : r.nameEn) ?? '')}
      approvedDate={item.approvedDate?.date}
      expireDate={item.expireDate?.date}
      counters={item.showInsights === true ? { views: item.views, calls: item.clicksCounter?.callClicks, whatsApp: item.clicksCounter?.whatsAppNumberClicks } : undefined}
      thumbnailBadge={item.isPremium === true && (
        <span className="my-ad__premium">
          <IonIcon icon={star} aria-hidden="true" />
          <span>{item.requestState === S.ACTIVE ? getRemainingDaysForEndPremiumAd(item.premiumEndDate?.date) : t('premium_ad')}</span>
        </span>
      )}
      header={<RenewedCount count={item.renewedCount} />}
      onOpen={props.onOpen}
      onAction={props.onAction}
      onShowRejectionReasons={props.onShowRejectionReasons}
    >
      {(props.showRenew || addons) && (
        <div className={`my-ad__extras ${props.showRenew && addons ? 'my-ad__extras--both' : ''}`}>
          {addons && (
            <div className="my-ad__addons">
              <MainButtonWithIcon
                label={t('extra_features_for_faster_selling')}
                icon={<IonIcon icon={addOutline} aria-hidden="true" />}
                type={MainButtonType.orange}
                height={50}
                onTap={props.onBuyAddons}
              />
            </div>
          )}
          {props.showRenew && (
            <button type="button" className="my-ad__renew" onClick={props.onRenew}>
              {t('Renew_ad')}
            </button>
          )}
        </div>
      )}
      <AdPaymentDetails item={item} onContinue={props.onContinuePayment} />
    </AdDashboardCard>
  );
}

/** Make, model, year and new or used when the seller gave the ad no title. */
function titleOf(item: UserClassifiedAdsUIItem, isArabic: boolean): string {
  // An empty title is falsy too, so it also leads to the built one.
  if (item.title) return item.title;
  // A name missing in the current language becomes empty text; the other language is not tried.
  const make = (isArabic ? item.makeNameAr : item.makeNameEn) ?? '';
  const model = (isArabic ? item.modelNameAr : item.modelNameEn) ?? '';
  // Toyota, Corolla and 2020 give "Toyota Corolla - 2020 " followed by the status name. Missing
  // parts leave the dash and spaces in place, and a missing status is named as status 1.
  return `${make} ${model} - ${item.year ?? ''} ${getCarStatusName(item.carStatus ?? 1)}`;
}

function priceLine(item: UserClassifiedAdsUIItem, t: (key: string) => string): string {
  // A down payment replaces the full price and gets its own label, so the two amounts never appear
  // together.
  const price = item.isDownpayment === true
    ? `${t('down_payment_')}: ${formatNumberWithCommas(item.downpaymentAmount)} ${t('egp')}`
    : `${item.price ?? ''} ${t('egp')}`;
  // A car with status 3 and 45000 kilometres gets " - 45000" and the unit after its price. The raw
  // status is tested here, so a missing one adds no mileage.
  return item.carStatus === USED ? `${price} - ${item.kilometers ?? ''} ${t('km')}` : price;
}

function RenewedCount({ count }: { readonly count: number | undefined }): ReactNode {
  const { t } = useTranslation();
  // Returning null for zero as well as for a missing count keeps the line off ads that were not
  // renewed.
  if (count === undefined || count === 0) return null;
  return (
    <p className="my-ad__renewed">
      {t('renewed_count')} <bdi>{count}</bdi>
    </p>
  );
}
