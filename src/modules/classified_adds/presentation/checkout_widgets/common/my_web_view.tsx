import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { locator } from '@/core/di/locator';
import { allowedPaymentPage } from '@/core/extensions/payment_page_url';
import { CrashReporter } from '@/core/ports/crash_reporter';
import { PaymentWebView, type PaymentWebViewController } from '@/core/ports/payment_web_view';
import { showToast } from '@/core/toast/toast_controller';
import { OutcomeReporter } from '@/modules/classified_adds/presentation/checkout_widgets/common/payment_outcome';

const SNACK_BAR_CHANNEL = 'SnackBar';
/** A page's message is shown as plain text, this long at most. */
const SNACK_BAR_MAX_LENGTH = 200;

function pageOrigin(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'no address';
  }
}

const snackText = (message: string) =>
  message.length > SNACK_BAR_MAX_LENGTH ? `${message.slice(0, SNACK_BAR_MAX_LENGTH - 1)}…` : message;

/**
 * The host's web view of its payment page, made once. A page the app does not allow is never
 * loaded: the refusal goes to the crash reporter and the host hears `onRefused` (its not-paid way).
 */
export function usePaymentWebViewController(
  url: string,
  onRefused: () => void,
): PaymentWebViewController | undefined {
  const [controller] = useState(() => {
    const page = allowedPaymentPage(url);
    return page && locator.get(PaymentWebView).create(page);
  });
  const refused = useRef(onRefused);
  refused.current = onRefused;
  useEffect(() => {
    if (controller) return () => controller.dispose();
    // Only where it pointed: the address itself may carry the payment's token.
    void locator
      .get(CrashReporter)
      .recordError(new Error(`The payment page is not allowed: ${pageOrigin(url)}`), { fatal: false });
    refused.current();
    return undefined;
  }, [controller, url]);
  return controller;
}

/**
 * The provider's page and its progress bar. The outcome is read from the address of each page that
 * starts, and reported at most once; the page's "SnackBar" messages show as toasts.
 */
export function MyWebView(props: {
  readonly controller: PaymentWebViewController;
  readonly onOutcome: (paid: boolean) => void;
  /** The device's web view was closed from its own controls. */
  readonly onClosed?: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const [progress, setProgress] = useState(0);
  const outcome = useRef(props.onOutcome);
  outcome.current = props.onOutcome;
  // Installed before the web view starts reporting, which it does as soon as it is shown.
  useState(() => {
    const reporter = new OutcomeReporter((paid) => outcome.current(paid));
    props.controller.setNavigationDelegate({
      onPageStarted: (url) => {
        reporter.pageStarted(url);
        setProgress(0);
      },
      onProgress: (percent) => setProgress(percent),
      onPageFinished: () => setProgress(100),
    });
    props.controller.addJavaScriptChannel(SNACK_BAR_CHANNEL, (message) => showToast(snackText(message)));
    return reporter;
  });
  const { View } = locator.get(PaymentWebView);
  return (
    <div className="my-web-view">
      {progress < 100 && (
        <div
          className="my-web-view__progress"
          role="progressbar"
          aria-label={t('payment_page_loading')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
        >
          <span style={{ width: `${progress}%` }} />
        </div>
      )}
      <Suspense fallback={null}>
        <View controller={props.controller} title={t('payment_page')} onClosed={props.onClosed} />
      </Suspense>
    </div>
  );
}
