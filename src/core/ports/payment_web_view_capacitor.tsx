/*
 * Shows a payment page in the in-app browser plugin, drawn over the app. The host creates a
 * controller and installs its delegate and channels; mounting the view then calls show, which
 * registers the plugin listeners and opens the page. Plugin events flow back through the
 * controller to the delegate, the channel callbacks and onClosed. The host ends it with dispose.
 */
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { useEffect, useRef } from 'react';

import { logger } from '@/core/logger/logger';
import {
  type PaymentPageEvents,
  PaymentWebView,
  type PaymentWebViewController,
  type PaymentWebViewProps,
} from '@/core/ports/payment_web_view';

/** The part of the in-app browser plugin (@capgo/inappbrowser, its Capacitor 8 line) that the payment page uses. */
interface InAppBrowserPlugin {
  openWebView(options: {
    url: string;
    title: string;
    toolbarType: string;
    preShowScript: string;
    isPresentAfterPageLoad: boolean;
  }): Promise<unknown>;
  close(): Promise<unknown>;
  addListener(event: 'urlChangeEvent', listener: (e: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'messageFromWebview',
    listener: (e: { detail?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'closeEvent', listener: () => void): Promise<PluginListenerHandle>;
}

const InAppBrowser = registerPlugin<InAppBrowserPlugin>('InAppBrowser');

/**
 * The page's channels as scripts see them on the device: `SnackBar.postMessage(text)` reaches the
 * app through the plugin's message bridge, tagged with its channel.
 */
const channelBridge = (names: readonly string[]) =>
  names
    .map(
      (name) =>
        `window[${JSON.stringify(name)}]={postMessage:function(m){window.mobileApp&&window.mobileApp.postMessage({detail:{channel:${JSON.stringify(name)},message:String(m)}})}};`,
    )
    .join('');

class InAppBrowserController implements PaymentWebViewController {
  private events?: PaymentPageEvents;
  private readonly channels = new Map<string, (message: string) => void>();
  /**
   * Kept as promises, because dispose may run before the plugin has finished registering a
   * listener.
   */
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  /**
   * The page shown now, at first the payment page; it moves with each address change and decides
   * whether messages are accepted.
   */
  private current: URL;
  private open = false;

  constructor(readonly url: URL) {
    this.current = url;
  }

  setNavigationDelegate(events: PaymentPageEvents): void {
    this.events = events;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  async show(title: string, onClosed: (() => void) | undefined): Promise<void> {
    // The view's effect runs again when the title changes. While the page is open that call does
    // nothing, so listeners are not registered twice and the page keeps its first title.
    if (this.open) return;
    // Set before the first await, so a second call in the same turn already sees it.
    this.open = true;
    this.handles.push(
      InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
        try {
          // An address that does not parse is not reported, and current stays at the last good
          // one.
          this.current = new URL(url);
        } catch {
          return;
        }
        this.events?.onPageStarted(url);
        this.events?.onProgress(0);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        // The load event carries no address, so the one last seen by urlChangeEvent is reported.
        this.events?.onProgress(100);
        this.events?.onPageFinished(this.current.href);
      }),
      InAppBrowser.addListener('messageFromWebview', ({ detail }) => {
        // The bridge carries no sender: a message counts only while the payment page's origin is shown.
        if (this.current.origin !== this.url.origin || typeof detail !== 'object' || detail === null) return;
        // The shape of detail is not guaranteed. An unknown channel is dropped, and the message
        // becomes text: the number 5 arrives as "5".
        const { channel, message } = detail as { channel?: unknown; message?: unknown };
        if (typeof channel === 'string') this.channels.get(channel)?.(String(message));
      }),
      InAppBrowser.addListener('closeEvent', () => {
        // Cleared when the page closes, so a later dispose does not ask the plugin to close it
        // again.
        this.open = false;
        onClosed?.();
      }),
    );
    // The script is built from the channel names known at this moment, so channels must be added
    // before show.
    await InAppBrowser.openWebView({
      url: this.url.href,
      title,
      toolbarType: 'compact',
      preShowScript: channelBridge([...this.channels.keys()]),
      isPresentAfterPageLoad: false,
    });
  }

  dispose(): void {
    // splice(0) empties the list as it hands the handles over, so a second dispose finds none to
    // remove.
    for (const h of this.handles.splice(0)) void h.then((handle) => handle.remove());
    if (this.open) void InAppBrowser.close().catch(() => undefined);
    this.open = false;
  }
}

function InAppBrowserView({ controller, title, onClosed }: PaymentWebViewProps) {
  // Holds the latest onClosed, so a new callback from the parent is used without running the
  // effect again.
  const closed = useRef(onClosed);
  closed.current = onClosed;
  useEffect(() => {
    if (!(controller instanceof InAppBrowserController)) return;
    controller
      .show(title, () => closed.current?.())
      .catch((error: unknown) =>
        logger.log(`The payment web view could not open: ${String(error)}`, { error }),
      );
  }, [controller, title]);
  // The plugin draws the page over the app; the screen below keeps its place.
  return <div className="payment-web-view" aria-hidden="true" />;
}

/** The device's payment web view: the in-app browser plugin over the app. */
export class CapacitorPaymentWebView extends PaymentWebView {
  create(url: URL): PaymentWebViewController {
    return new InAppBrowserController(url);
  }

  readonly View = InAppBrowserView;
}
