/*
 * Shows a modal sheet that tells the user how to pay for an ad with a reference code. The exported
 * function is the way in: it wraps the ad in a component, which takes the code from the ad itself
 * and the amount and add-ons from its payment state. The sheet only displays these values and
 * changes nothing on the ad.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import referenceCodePay from '@/assets/images/img_reference_code_pay.svg';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { FeaturesWidget } from '@/component/small_views/features_widget';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';

/** How to pay an ad's reference code at an outlet, with the amount and the add-ons it pays for. */
export function showRequestDetailsBottomSheet(item: UserClassifiedAdsUIItem): void {
  // The result of the call is dropped, so callers get no signal when the sheet closes.
  void showModalBottomSheet(() => <RequestDetailsBottomSheet item={item} />);
}

function RequestDetailsBottomSheet({ item }: { readonly item: UserClassifiedAdsUIItem }): ReactNode {
  const { t } = useTranslation();
  const payment = item.paymentState;
  // An ad without a payment state and a payment without add-ons both give an empty list, which
  // hides the heading together with the features.
  const addons = payment?.addons ?? [];
  return (
    <div className="request-details" data-sheet="request-details">
      <BottomSheetHeader title={t('request_details_at_fawry_actions')} />
      <p className="request-details__service">{t('fawry_reference_code_service_code_788')}</p>
      <img className="request-details__picture" src={referenceCodePay} alt="" height={50} />
      <p className="my-ad-pay__line">{t('your_fawry_reference_code_is')}</p>
      <p className="my-ad-pay__code" data-testid="reference-code">
        <bdi>{item.referenceNumber ?? ''}</bdi>
      </p>
      <p className="my-ad-pay__line">
        {t('total_price')} <bdi>{formatNumberWithCommas(payment?.paymentAmount)}</bdi> {t('egp')}
      </p>
      {addons.length > 0 && (
        <>
          <h3 className="request-details__addons">{t('additional_features')}</h3>
          <FeaturesWidget features={addons.map((a) => ({ id: a.id, titleAr: a.titleAr, titleEn: a.titleEn }))} />
        </>
      )}
    </div>
  );
}
