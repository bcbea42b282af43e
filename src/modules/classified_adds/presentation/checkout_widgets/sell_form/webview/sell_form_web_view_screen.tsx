/*
 * Connects a premium ad's payment page to the screens that follow it. PaymentWebViewHost watches
 * the page and closes the web view before calling onPaid, onNotPaid or onBack; this screen only
 * decides where each leads.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { backToSellFormCheckout } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import {
  openSellFormPaymentFailedScreen,
  openSellFormPaymobScreen,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_pages';
import { PaymentWebViewHost } from '@/modules/classified_adds/presentation/checkout_widgets/common/payment_web_view_host';

export interface SellFormWebViewScreenProps {
  /**
   * Handed to the host untouched, so the text "null" for a missing address is dealt with there.
   */
  readonly url: string;
  readonly referenceNumber: string;
  readonly classifiedAdId: string;
  /**
   * Not used by the payment page itself; it travels on to the paid screen, which needs it for the
   * confirmation.
   */
  readonly orvantaReferenceNumber: string;
  /** 1 when the ad's payment information had none. */
  readonly paymentMethod: number;
}

/** The payment page of a premium ad. */
export function SellFormWebViewScreen(props: SellFormWebViewScreenProps): ReactNode {
  const { t } = useTranslation();
  // The paid way carries both reference numbers, the not-paid way only the ad id, renamed
  // identifier, and the payment method.
  return (
    <PaymentWebViewHost
      screen="SellFormWebViewScreen"
      analytics="SellFormWebViewScreen"
      appBar="sellForm"
      title={t('sell_your_car')}
      url={props.url}
      onBack={backToSellFormCheckout}
      onPaid={() =>
        void openSellFormPaymobScreen({
          referenceNumber: props.referenceNumber,
          classifiedAdId: props.classifiedAdId,
          orvantaReferenceNumber: props.orvantaReferenceNumber,
        })
      }
      onNotPaid={() =>
        void openSellFormPaymentFailedScreen({
          identifier: props.classifiedAdId,
          paymentMethod: props.paymentMethod,
        })
      }
    />
  );
}
