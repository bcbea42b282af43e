/*
 * Renders one wallet as a card and decides which payment block belongs under it.
 * `bundlePaymentPart` sorts the wallet into none, pending or expired from its payment state and
 * the reference-code fields; the card draws the matching block, and both blocks lead to the same
 * cancel callback. Missing wallet data falls back to empty text, an empty feature list or zero, so
 * a partly filled wallet still renders.
 */
import { receiptOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import fawryLogo from '@/assets/images/img_fawry_pay.svg';
import { FeaturesWidget } from '@/component/small_views/features_widget';
import { PaymentMethodIds } from '@/core/constants/payment_method_ids';
import { formatExpiryDateForBundles, formatMyDate, formatNumberWithCommas, isCodeExpired } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { BundleWalletItem } from '@/modules/classified_adds/domain/entities/bundle_wallet_item';

/** Which payment part a wallet's card shows: only a reference-code payment that the lookup found. */
export function bundlePaymentPart(wallet: BundleWalletItem, now: Date = new Date()): 'none' | 'pending' | 'expired' {
  const payment = wallet.paymentState;
  if (!payment || payment.paymentMethod !== PaymentMethodIds.referenceCode) return 'none';
  // One of the two fields is enough to go on: a number without a date, or a date without a number,
  // still counts as found. Only when both are missing is there nothing to show.
  if (!wallet.fawryExpireDate && wallet.fawryReferenceNumber === undefined) return 'none';
  // Without an expiry date a code can't be expired, so a wallet with number 111 and no date is
  // pending. With a date, `isCodeExpired` decides against `now`.
  return wallet.fawryExpireDate && isCodeExpired(wallet.fawryExpireDate, now) ? 'expired' : 'pending';
}

/** Ads left; a missing count is 0, never an invented one. */
export const adsLeft = (wallet: BundleWalletItem): number => (wallet.initialNumberOfAds ?? 0) - (wallet.usedNumberOfAds ?? 0);

/**
 * Used by both the pending and the expired block, so a wallet can be cancelled in either case.
 */
function CancelButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="my-bundle__cancel" onClick={onTap}>
      {t('cancel')}
    </button>
  );
}

function PendingPayment({ wallet, onCancel }: { readonly wallet: BundleWalletItem; readonly onCancel: () => void }): ReactNode {
  const { t } = useTranslation();
  // A missing amount becomes 0, and anything below 1 leaves the figure out of the title: 0 gives
  // the plain title, while 2400 adds the formatted sum and the currency in brackets.
  const amount = wallet.fawryAmount ?? 0;
  return (
    <div className="my-bundle__payment" data-payment="pending">
      <h4 className="my-bundle__payment-title">
        <IonIcon icon={receiptOutline} aria-hidden="true" />
        {amount < 1 ? t('pending_payment') : `${t('pending_payment')} (${formatNumberWithCommas(amount)} ${t('egp')})`}
      </h4>
      <img src={fawryLogo} alt="" height={24} />
      <p>{t('your_fawry_reference_code_is')}</p>
      <p className="my-bundle__code">
        <bdi>{wallet.fawryReferenceNumber ?? ''}</bdi>
      </p>
      {/* Without an expiry the code is shown alone: there is no date to give. */}
      {wallet.fawryExpireDate && (
        <p>
          {t('kindly_consider_that_the_code_will_be_expired_on')} <bdi>{formatMyDate(wallet.fawryExpireDate)}</bdi>
        </p>
      )}
      <p>{t('fawry_service_number_is_788')}</p>
      <CancelButton onTap={onCancel} />
    </div>
  );
}

/**
 * Takes no wallet because it shows neither the code nor its date: an expired code is of no use for
 * paying, so only the notice and the cancel button remain.
 */
function ExpiredCode({ onCancel }: { readonly onCancel: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="my-bundle__payment" data-payment="expired">
      <h4 className="my-bundle__payment-title">
        <IonIcon icon={receiptOutline} aria-hidden="true" />
        {t('pending_payment')}
      </h4>
      <img src={fawryLogo} alt="" height={24} />
      <p className="my-bundle__expired">{t('kindly_consider_that_the_code_is_expired_you_can_cancel_this_payment_and_start_a_new_one')}</p>
      <CancelButton onTap={onCancel} />
    </div>
  );
}

/** One wallet: its group, the ads left, its expiry, its features and a pending reference code. */
export function MyBundleItemCard({ wallet, onCancel }: { readonly wallet: BundleWalletItem; readonly onCancel: (wallet: BundleWalletItem) => void }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const type = wallet.classifiedAdBundle?.classifiedAdType;
  // Uses the default `now`, taken anew at each render. A code that runs out while the card is on
  // screen therefore stays pending until the card renders again.
  const part = bundlePaymentPart(wallet);
  // Binds this wallet, so the payment blocks can call back without knowing which one they belong
  // to.
  const cancel = () => onCancel(wallet);
  // The expiry line depends on the payment state as well: a wallet without one shows no expiry
  // even if `expireAt` is set.
  const expiry = wallet.paymentState ? formatExpiryDateForBundles(wallet.expireAt) : undefined;
  return (
    <article className="my-bundle" data-wallet={wallet.id}>
      <div className="my-bundle__top">
        <h3 className="my-bundle__name">{(isArabic ? type?.bundleGroupNameAr : type?.bundleGroupNameEn) ?? ''}</h3>
        <span className="my-bundle__left">
          <b>{adsLeft(wallet)}</b> {t('ads')}
        </span>
      </div>
      {expiry !== undefined && (
        <p className="my-bundle__expiry">
          {t('expires_at')} <bdi>{expiry}</bdi>
        </p>
      )}
      <FeaturesWidget features={type?.items ?? []} />
      {part !== 'none' && <hr className="my-bundle__divider" />}
      {part === 'pending' && <PendingPayment wallet={wallet} onCancel={cancel} />}
      {part === 'expired' && <ExpiredCode onCancel={cancel} />}
    </article>
  );
}
