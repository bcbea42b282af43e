import { addOutline, imagesOutline, star, timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import logoWhite from '@/assets/images/orvanta_logo_white.svg';
import { MainButtonType, MainButtonWithIcon } from '@/component/actions/main_button';
import { RequestStateBadge } from '@/component/badges/request_state_badge';
import { NetworkImage } from '@/component/images/network_image';
import { ClassifiedAdRequestState as S } from '@/core/constants/enum_ad_state';
import { getDate, getRemainingDate } from '@/core/extensions/ad_dates';
import { getRemainingDaysForEndPremiumAd } from '@/core/extensions/ext_dates';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { type AdAction, adActions, FILLED_ACTIONS } from '@/modules/classified_adds/presentation/user_ads_listing/ad_actions';
import { getCarStatusName } from '@/modules/classified_adds/presentation/user_ads_listing/car_status_name';
import { AdPaymentDetails } from '@/modules/classified_adds/presentation/user_ads_listing/widget/ad_payment_details';

export interface UserClassifiedAdCardProps {
  readonly item: UserClassifiedAdsUIItem;
  /** An active ad of a user who holds an active bundle wallet. */
  readonly showRenew: boolean;
  /** Opens the ad's page; the card calls it for an active ad only. */
  readonly onOpen: () => void;
  readonly onAction: (action: AdAction) => void;
  readonly onRenew: () => void;
  readonly onBuyAddons: () => void;
  readonly onContinuePayment: () => void;
  readonly onShowRejectionReasons: () => void;
}

/** A state the card shows no dates for: the ad's listing is over or on hold. */
const NO_DATES: ReadonlySet<number> = new Set([S.SOLD, S.REJECTED, S.EXPIRED]);
const USED = 3;
const MISSING_STATE = S.PENDING_PAYMENT;

const ACTION_LABELS: Readonly<Record<AdAction, { readonly labelKey: string }>> = {
  publish: { labelKey: 'publish' },
  edit: { labelKey: 'edit' },
  editRejected: { labelKey: 'edit' },
  republish: { labelKey: 'republish' },
  hide: { labelKey: 'hide' },
  reactivate: { labelKey: 'reactivate' },
  deleteAd: { labelKey: 'delete_ad' },
};

/** One of the user's ads: what it is, where it stands, what can be done with it and its last payment. */
export function UserClassifiedAdCard(props: UserClassifiedAdCardProps): ReactNode {
  const { item } = props;
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const state = item.requestState ?? MISSING_STATE;
  const isActive = item.requestState === S.ACTIVE;
  const addons = item.addonsUpgradeAvailable === true;
  return (
    <article className="my-ad" data-ad={item.id} data-state={item.requestState}>
      <RenewedCount count={item.renewedCount} />
      <div
        className={`my-ad__upper ${isActive ? 'my-ad__upper--open' : ''}`}
        {...(isActive
          ? {
              role: 'button',
              tabIndex: 0,
              onClick: props.onOpen,
              onKeyDown: (e: { key: string }) => {
                if (e.key === 'Enter' || e.key === ' ') props.onOpen();
              },
            }
          : {})}
      >
        <Thumbnail item={item} />
        <div className="my-ad__info">
          <RequestStateBadge code={state} />
          <h3 className="my-ad__title">{titleOf(item, isArabic)}</h3>
          <p className="my-ad__price">{priceLine(item, t)}</p>
          <RejectionSummary item={item} onTap={props.onShowRejectionReasons} />
          {!NO_DATES.has(state) && (
            <p className="my-ad__dates">
              <IonIcon icon={timeOutline} aria-hidden="true" />
              <span>{`${getDate(state, item.approvedDate?.date ?? new Date())} ${getRemainingDate(state, item.expireDate?.date ?? new Date())}`}</span>
            </p>
          )}
          {item.showInsights === true && <Insights item={item} />}
        </div>
      </div>
      <div className="my-ad__actions">
        {adActions(item.requestState).map((action) => (
          <button
            key={action}
            type="button"
            className={`my-ad__action ${FILLED_ACTIONS.has(action) ? 'my-ad__action--filled' : ''}`}
            data-action={action}
            onClick={() => props.onAction(action)}
          >
            {t(ACTION_LABELS[action].labelKey)}
          </button>
        ))}
      </div>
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
    </article>
  );
}

/** Make, model, year and new or used when the seller gave the ad no title. */
function titleOf(item: UserClassifiedAdsUIItem, isArabic: boolean): string {
  if (item.title) return item.title;
  const make = (isArabic ? item.makeNameAr : item.makeNameEn) ?? '';
  const model = (isArabic ? item.modelNameAr : item.modelNameEn) ?? '';
  return `${make} ${model} - ${item.year ?? ''} ${getCarStatusName(item.carStatus ?? 1)}`;
}

function priceLine(item: UserClassifiedAdsUIItem, t: (key: string) => string): string {
  const price = item.isDownpayment === true
    ? `${t('down_payment_')}: ${formatNumberWithCommas(item.downpaymentAmount)} ${t('egp')}`
    : `${item.price ?? ''} ${t('egp')}`;
  return item.carStatus === USED ? `${price} - ${item.kilometers ?? ''} ${t('km')}` : price;
}

function Thumbnail({ item }: { readonly item: UserClassifiedAdsUIItem }): ReactNode {
  const { t } = useTranslation();
  const images = item.album?.length ?? 1;
  return (
    <div className="my-ad__thumb">
      <NetworkImage
        url={getFullImageURL(item.thumbnail ?? '')}
        width={105}
        height={95}
        radius={6}
        error={<img className="my-ad__thumb-logo" src={logoWhite} alt="" width={80} height={80} />}
      />
      {item.isPremium === true && (
        <span className="my-ad__premium">
          <IonIcon icon={star} aria-hidden="true" />
          <span>{item.requestState === S.ACTIVE ? getRemainingDaysForEndPremiumAd(item.premiumEndDate?.date) : t('premium_ad')}</span>
        </span>
      )}
      <span className="my-ad__count">
        <bdi>{images}</bdi>
        <IonIcon icon={imagesOutline} aria-hidden="true" />
      </span>
    </div>
  );
}

function RejectionSummary({ item, onTap }: { readonly item: UserClassifiedAdsUIItem; readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  if (item.requestState !== S.REJECTED || item.reasons.length === 0) return null;
  const names = item.reasons.slice(0, 2).map((r) => (isArabic ? r.nameAr : r.nameEn) ?? '');
  const more = item.reasons.length - 2;
  return (
    <button
      type="button"
      className="my-ad__rejection"
      onClick={(e) => {
        // The tap belongs to the summary, not to the card under it.
        e.stopPropagation();
        onTap();
      }}
    >
      <span className="my-ad__rejection-label">{t('rejection_reason')}</span>
      <span className="my-ad__rejection-line">
        <span className="my-ad__rejection-names">{names.join(' - ')}</span>
        {more > 0 && <span className="my-ad__rejection-more">{`  + ${more} ${t('others')}`}</span>}
      </span>
    </button>
  );
}

function Insights({ item }: { readonly item: UserClassifiedAdsUIItem }): ReactNode {
  const { t } = useTranslation();
  const value = (n: number | undefined) => (n === undefined ? '-' : String(n));
  const columns: readonly [string, string][] = [
    [t('views'), value(item.views)],
    [t('calls'), value(item.clicksCounter?.callClicks)],
    [t('WhatsApp'), value(item.clicksCounter?.whatsAppNumberClicks)],
  ];
  return (
    <dl className="my-ad__insights">
      {columns.map(([label, count]) => (
        <div key={label} className="my-ad__insight">
          <dt>{label}</dt>
          <dd>{count}</dd>
        </div>
      ))}
    </dl>
  );
}

function RenewedCount({ count }: { readonly count: number | undefined }): ReactNode {
  const { t } = useTranslation();
  if (count === undefined || count === 0) return null;
  return (
    <p className="my-ad__renewed">
      {t('renewed_count')} <bdi>{count}</bdi>
    </p>
  );
}
