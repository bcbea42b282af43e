import { type ComponentType, lazy } from 'react';

import { CallRecorder } from '@/core/ports/recording';

/** What the embedded page reports as it navigates. */
export interface PaymentPageEvents {
  /** A page starts loading, with its full address (after the redirects that led to it). */
  onPageStarted(url: string): void;
  /** The load of the current page, 0 to 100. */
  onProgress(percent: number): void;
  onPageFinished(url: string): void;
}

/** One web view for one checked payment page; the host creates it, the view part listens to it. */
export interface PaymentWebViewController {
  /** The page it was created for. */
  readonly url: URL;
  /** Installs the navigation listener; a second call replaces the first. */
  setNavigationDelegate(events: PaymentPageEvents): void;
  /**
   * A named channel the page's scripts post text on. Only messages of a page of the payment page's
   * own origin reach `onMessage`.
   */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  /** Closes the web view; its events stop. */
  dispose(): void;
}

export interface PaymentWebViewProps {
  readonly controller: PaymentWebViewController;
  /** Names the page for assistive technology. */
  readonly title: string;
  /** The web view was closed from its own controls (a device's toolbar). */
  readonly onClosed?: () => void;
}

/** The payment provider's page inside the app: a controller per page, and the view that shows it. */
export abstract class PaymentWebView {
  /** `url` must be a page the app allows (`allowedPaymentPage`); its load starts with the view. */
  abstract create(url: URL): PaymentWebViewController;
  abstract readonly View: ComponentType<PaymentWebViewProps>;
}

/**
 * The web build's controller: what the view part installed and whether it was closed. The frame
 * that shows the page (`payment_web_view_frame.tsx`) loads with the first payment page.
 */
export class FramePaymentController implements PaymentWebViewController {
  events?: PaymentPageEvents;
  readonly channels = new Map<string, (message: string) => void>();
  disposed = false;

  constructor(
    readonly url: URL,
    private readonly recorder: CallRecorder,
  ) {}

  setNavigationDelegate(events: PaymentPageEvents): void {
    this.events = events;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.recorder.record('addJavaScriptChannel', name);
    this.channels.set(name, onMessage);
  }

  dispose(): void {
    this.disposed = true;
    this.recorder.record('dispose', this.url.href);
  }
}

/** The web build's payment web view: the page in a frame, every controller it made recorded. */
export class LocalPaymentWebView extends PaymentWebView {
  readonly recorder = new CallRecorder();

  create(url: URL): PaymentWebViewController {
    this.recorder.record('create', url.href);
    return new FramePaymentController(url, this.recorder);
  }

  readonly View = lazy(() =>
    import('@/core/ports/payment_web_view_frame').then((m) => ({ default: m.FrameView })),
  );
}
