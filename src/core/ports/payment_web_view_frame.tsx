import { useEffect, useRef } from 'react';

import { FramePaymentController, type PaymentWebViewProps } from '@/core/ports/payment_web_view';

interface ChannelMessage {
  readonly channel: string;
  readonly message: unknown;
}

const isChannelMessage = (data: unknown): data is ChannelMessage =>
  typeof data === 'object' && data !== null && typeof (data as { channel?: unknown }).channel === 'string';

/**
 * Follows the frame: each load names the page it shows, each message of the page reaches its
 * channel. Only a page of the app's own origin can be observed from the browser (its address at
 * each load, its messages): the local gateway's payment page is one.
 */
function attach(controller: FramePaymentController, frame: HTMLIFrameElement): () => void {
  let shown: string | undefined;
  const live = () => !controller.disposed;
  const started = (href: string) => {
    shown = href;
    controller.events?.onPageStarted(href);
  };
  const leaving = () => {
    if (live()) controller.events?.onProgress(0);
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
    if (href === undefined || !live()) return;
    if (href !== shown) started(href);
    controller.events?.onProgress(100);
    controller.events?.onPageFinished(href);
  };
  const message = (e: MessageEvent) => {
    if (
      !live() ||
      e.source !== frame.contentWindow ||
      e.origin !== controller.url.origin ||
      !isChannelMessage(e.data)
    )
      return;
    controller.channels.get(e.data.channel)?.(String(e.data.message));
  };
  frame.addEventListener('load', loaded);
  window.addEventListener('message', message);
  if (live()) {
    started(controller.url.href);
    controller.events?.onProgress(0);
  }
  return () => {
    frame.removeEventListener('load', loaded);
    window.removeEventListener('message', message);
  };
}

/** The payment page in a frame. */
export function FrameView({ controller, title }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!(controller instanceof FramePaymentController) || !frame.current) return;
    return attach(controller, frame.current);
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
