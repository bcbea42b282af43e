import { type ComponentType, useEffect, useRef } from 'react';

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

interface ChannelMessage {
  readonly channel: string;
  readonly message: unknown;
}

const isChannelMessage = (data: unknown): data is ChannelMessage =>
  typeof data === 'object' && data !== null && typeof (data as { channel?: unknown }).channel === 'string';

/**
 * The web build's page holder: a frame. Only a page of the app's own origin can be observed from
 * the browser (its address at each load, its messages): the local gateway's payment page is one.
 */
class FramePaymentController implements PaymentWebViewController {
  private events?: PaymentPageEvents;
  private readonly channels = new Map<string, (message: string) => void>();
  private disposed = false;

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

  /** Follows the frame: each load names the page it shows, each message of the page reaches its channel. */
  attach(frame: HTMLIFrameElement): () => void {
    let shown: string | undefined;
    const started = (href: string) => {
      if (this.disposed) return;
      shown = href;
      this.events?.onPageStarted(href);
    };
    const leaving = () => {
      if (!this.disposed) this.events?.onProgress(0);
    };
    const loaded = () => {
      let href: string | undefined;
      try {
        href = frame.contentWindow?.location.href;
        frame.contentWindow?.addEventListener('pagehide', leaving);
      } catch {
        // A page of another origin: nothing of it can be read.
        href = undefined;
      }
      if (href === undefined || this.disposed) return;
      if (href !== shown) started(href);
      this.events?.onProgress(100);
      this.events?.onPageFinished(href);
    };
    const message = (e: MessageEvent) => {
      if (
        this.disposed ||
        e.source !== frame.contentWindow ||
        e.origin !== this.url.origin ||
        !isChannelMessage(e.data)
      )
        return;
      this.channels.get(e.data.channel)?.(String(e.data.message));
    };
    frame.addEventListener('load', loaded);
    window.addEventListener('message', message);
    started(this.url.href);
    this.events?.onProgress(0);
    return () => {
      frame.removeEventListener('load', loaded);
      window.removeEventListener('message', message);
    };
  }
}

function FrameView({ controller, title }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!(controller instanceof FramePaymentController) || !frame.current) return;
    return controller.attach(frame.current);
  }, [controller]);
  return (
    <iframe
      ref={frame}
      className="payment-web-view"
      title={title}
      src={controller.url.href}
      // Scripts and forms of the page run; it may not open windows or move the app itself.
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

/** The web build's payment web view: the page in a frame, every controller it made recorded. */
export class LocalPaymentWebView extends PaymentWebView {
  readonly recorder = new CallRecorder();

  create(url: URL): PaymentWebViewController {
    this.recorder.record('create', url.href);
    return new FramePaymentController(url, this.recorder);
  }

  readonly View = FrameView;
}
