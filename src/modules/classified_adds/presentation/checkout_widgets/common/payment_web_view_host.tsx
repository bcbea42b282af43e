import type { ReactNode } from 'react';

import {
  CheckoutScreenFrame,
  type CheckoutScreenFrameProps,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import {
  MyWebView,
  usePaymentWebViewController,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/my_web_view';

export interface PaymentWebViewHostProps extends Omit<CheckoutScreenFrameProps, 'children' | 'fill'> {
  /** The payment page's address as the checkout answered it ("null" when it answered none). */
  readonly url: string;
  readonly onPaid: () => void;
  readonly onNotPaid: () => void;
}

/**
 * A host screen of the payment page: its bar and back, the web view, and the flow's paid and
 * not-paid ways. A page the app does not allow takes the not-paid way at once.
 */
export function PaymentWebViewHost(props: PaymentWebViewHostProps): ReactNode {
  const { url, onPaid, onNotPaid, onBack, ...frame } = props;
  const controller = usePaymentWebViewController(url, onNotPaid);
  // Leaving closes the web view: on a device it lies over the app.
  const leave = (go: () => void) => () => {
    controller?.dispose();
    go();
  };
  return (
    <CheckoutScreenFrame {...frame} onBack={leave(onBack)} fill>
      {controller && (
        <MyWebView
          controller={controller}
          onOutcome={(paid) => leave(paid ? onPaid : onNotPaid)()}
          onClosed={leave(onBack)}
        />
      )}
    </CheckoutScreenFrame>
  );
}
