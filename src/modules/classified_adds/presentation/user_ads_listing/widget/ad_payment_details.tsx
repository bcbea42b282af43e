// The label-and-value rows of the checkout block.
import '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/payment_widgets.css';

import { chevronDown, createOutline, receiptOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import referenceCodePay from '@/assets/images/img_reference_code_pay.svg';
import { MainButtonType, MainButtonWithIcon } from '@/component/actions/main_button';
import { NetworkImage } from '@/component/images/network_image';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatExpiryDateForProfile, formatMyDate, formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { PaymentDetailsRow } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/payment_rows';
import { paymentBlockOf } from '@/modules/classified_adds/presentation/user_ads_listing/payment_block';
import { showRequestDetailsBottomSheet } from '@/modules/classified_adds/presentation/user_ads_listing/widget/request_details_bottom_sheet';

/**
 * One callback serves three blocks: continuing, changing the payment method and retrying after an
 * expired code. The caller decides where it leads, so the blocks hold no navigation for it.
 */
export interface AdPaymentDetailsProps {
  readonly item: UserClassifiedAdsUIItem;
  /** Goes on with the payment: the sell form or the add-ons purchase. */
  readonly onContinue: () => void;
}

/** The bottom of an ad card: nothing, the payment still to make, or the payment made. */
export function AdPaymentDetails({ item, onContinue }: AdPaymentDetailsProps): ReactNode {
  // paymentBlockOf alone decides which block applies; nothing here looks at the payment state
  // again. There is no default case, so a new kind needs its own case here, or the switch falls
  // through and the component returns undefined.
  switch (paymentBlockOf(item)) {
    case 'none':
      return null;
    case 'successDetails':
      return <SuccessPaymentDetails item={item} />;
    case 'referenceCodePending':
      return <ReferenceCodePending item={item} onChangeMethod={onContinue} />;
    case 'referenceCodeExpired':
      return <ReferenceCodeExpired onRetry={onContinue} />;
    case 'continueAndPublish':
      return <ContinueAndPublishAd onContinue={onContinue} />;
  }
}

/**
 * Shared by the blocks for an unpaid ad; the paid block puts its title inside the folding button
 * instead. The icon is hidden from screen readers, so they announce only the text.
 */
function Heading({ text, strong = false }: { readonly text: string; readonly strong?: boolean }): ReactNode {
  return (
    <p className={`my-ad-pay__heading ${strong ? 'my-ad-pay__heading--strong' : ''}`}>
      <IonIcon icon={receiptOutline} aria-hidden="true" />
      <span>{text}</span>
    </p>
  );
}

/**
 * For a payment that can be picked up again without a reference code, so it needs no item and
 * shows no amount. An active ad with an open add-ons payment ends here, for example, and its
 * button leads to the add-ons purchase.
 */
function ContinueAndPublishAd({ onContinue }: { readonly onContinue: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="my-ad-pay" data-payment="continue">
      <Heading text={`${t('payment_details')} (${t('pending_payment')})`} />
      <MainButtonWithIcon
        label={t('continue_and_publish_ad')}
        icon={<IonIcon icon={createOutline} aria-hidden="true" />}
        type={MainButtonType.blue}
        onTap={onContinue}
      />
    </div>
  );
}

/**
 * Shows the code the user pays with. Without a reference number the code line stays but is empty,
 * while a missing codeExpiry drops the whole expiry sentence. Changing the method leaves the card
 * through the callback; the request details open as a sheet straight from here.
 */
function ReferenceCodePending({ item, onChangeMethod }: { readonly item: UserClassifiedAdsUIItem; readonly onChangeMethod: () => void }): ReactNode {
  const { t } = useTranslation();
  // The code and the date sit in bdi elements, which isolate their direction: inside right-to-left
  // Arabic text their digits and separators would otherwise be reordered.
  return (
    <div className="my-ad-pay" data-payment="reference-code">
      <Heading text={t('payment_details_pending_payment')} strong />
      <img className="my-ad-pay__provider" src={referenceCodePay} alt="" width={80} height={24} />
      <p className="my-ad-pay__line">{t('your_fawry_reference_code_is')}</p>
      <p className="my-ad-pay__code">
        <bdi>{item.referenceNumber ?? ''}</bdi>
      </p>
      {item.codeExpiry && (
        <p className="my-ad-pay__line">
          {t('kindly_consider_that_the_code_will_be_expired_on')} <bdi>{formatMyDate(item.codeExpiry)}</bdi>
        </p>
      )}
      <p className="my-ad-pay__line">{t('fawry_service_number_is_788')}</p>
      <div className="my-ad-pay__actions">
        <button type="button" className="my-ad-pay__change" onClick={onChangeMethod}>
          <IonIcon icon={createOutline} aria-hidden="true" />
          {t('change_payment_method')}
        </button>
        <button type="button" className="my-ad-pay__details" onClick={() => showRequestDetailsBottomSheet(item)}>
          {t('request_details_at_fawry_actions')}
        </button>
      </div>
    </div>
  );
}

/**
 * Takes no item, because the expired code and its date are no longer shown. Retrying uses the same
 * callback as changing the method in the pending block, so both lead to the same place.
 */
function ReferenceCodeExpired({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="my-ad-pay" data-payment="reference-code-expired">
      <Heading text={t('payment_details_pending_payment')} strong />
      <img className="my-ad-pay__provider" src={referenceCodePay} alt="" width={80} height={24} />
      <p className="my-ad-pay__centred">{t('sorry_your_code_has_been_expired')}</p>
      <p className="my-ad-pay__centred">{t('generate_new_code_or_change_payment_method')}</p>
      <MainButtonWithIcon
        label={t('retry_payment')}
        icon={<IonIcon icon={createOutline} aria-hidden="true" />}
        type={MainButtonType.blue}
        onTap={onRetry}
      />
    </div>
  );
}

/** Starts folded; a reload of the dashboard builds it folded again. */
function SuccessPaymentDetails({ item }: { readonly item: UserClassifiedAdsUIItem }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // Each card keeps its own flag, so opening one leaves the others folded. The details are not
  // merely hidden while folded but left out of the tree, so the method's icon is not rendered
  // until the first opening.
  const [expanded, setExpanded] = useState(false);
  const method = item.eligiblePaymentMethod;
  // The brackets matter: without them the empty fallback would cover only the English name, and a
  // missing Arabic one would stay undefined. There is no switch to the other language; a missing
  // method or name gives an empty text.
  const methodName = (isArabic ? method?.nameAr : method?.nameEn) ?? '';
  const paidAt = item.paymentState?.createdAt ?? IsoDateTime.fromDate(new Date(), false);
  // The translated sentence marks the place of the method's name with %d, which is filled by plain
  // text replacement at every occurrence and not by the translation library. The icon's address is
  // built only when the method has one; otherwise the image gets an empty url, with an empty span
  // as its error content.
  return (
    <div className="my-ad-pay my-ad-pay--paid" data-payment="paid">
      <button type="button" className="my-ad-pay__toggle" aria-expanded={expanded} onClick={() => setExpanded((e) => !e)}>
        <IonIcon icon={receiptOutline} aria-hidden="true" />
        <span className="my-ad-pay__toggle-text">{`${t('payment_details')} (${t('successful_transaction')})`}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" className={`my-ad-pay__arrow ${expanded ? '' : 'my-ad-pay__arrow--folded'}`} />
      </button>
      {expanded && (
        <div className="my-ad-pay__paid">
          <NetworkImage url={method?.iconUrl ? getFullImageURL(method.iconUrl, { assets: true }) : ''} width={42} height={42} fit="contain" error={<span />} />
          <p className="my-ad-pay__centred">{t('payment_done_successfully_transaction_reference_number_is').replaceAll('%d', methodName)}</p>
          <p className="my-ad-pay__code">
            <bdi>{item.referenceNumber ?? ''}</bdi>
          </p>
          <div className="my-ad-pay__divider" />
          <PaymentDetailsRow label={t('total_price')} value={`${formatNumberWithCommas(item.checkoutAmount)} ${t('egp')}`} />
          <PaymentDetailsRow label={t('payment_date')} value={formatExpiryDateForProfile(paidAt)} />
        </div>
      )}
    </div>
  );
}
