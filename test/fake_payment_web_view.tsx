/*
 * Replaces the payment web view with one that loads nothing: create records the address and
 * returns a controller, which the test then drives through open and post. The code under test has
 * to set its delegate and channels first, because events without a listener are dropped silently.
 */
import {
  type PaymentPageEvents,
  PaymentWebView,
  type PaymentWebViewController,
  type PaymentWebViewProps,
} from '@/core/ports/payment_web_view';
import { CallRecorder } from '@/core/ports/recording';

/** A web view a test drives: it plays the page's navigation and messages, and records what was asked. */
export class FakePaymentWebViewController implements PaymentWebViewController {
  events?: PaymentPageEvents;
  /**
   * Adding a channel under a name already used replaces its listener.
   */
  readonly channels = new Map<string, (message: string) => void>();
  disposed = false;

  constructor(readonly url: URL) {}

  setNavigationDelegate(events: PaymentPageEvents): void {
    this.events = events;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  /**
   * Only sets a flag; open and post still deliver afterwards, so a test can play late events.
   */
  dispose(): void {
    this.disposed = true;
  }

  /** A page starts, loads and finishes, as the provider's redirects bring it. */
  open(url: string): void {
    this.events?.onPageStarted(url);
    this.events?.onProgress(60);
    this.events?.onPageFinished(url);
  }

  post(channel: string, message: string): void {
    this.channels.get(channel)?.(message);
  }
}

export class FakePaymentWebView extends PaymentWebView {
  readonly recorder = new CallRecorder();
  readonly controllers: FakePaymentWebViewController[] = [];

  create(url: URL): PaymentWebViewController {
    this.recorder.record('create', url.href);
    const controller = new FakePaymentWebViewController(url);
    this.controllers.push(controller);
    return controller;
  }

  readonly View = ({ controller, title }: PaymentWebViewProps) => (
    <div data-testid="payment-page" data-url={controller.url.href} title={title} />
  );

  /**
   * The newest controller; throws if create has not been called.
   */
  get last(): FakePaymentWebViewController {
    const c = this.controllers.at(-1);
    if (!c) throw new Error('No web view was created');
    return c;
  }
}
