/*
 * Shows AdMob banners through the Capacitor plugin and forwards its events to a `BannerListener`.
 * `createBanner` only builds the object; its `load` registers the listeners and asks for the
 * banner, and its `dispose` silences the callbacks and starts the removal of listeners and banner.
 * The `disposed` flag and the listener handles belong to one banner's closure.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';

import { type AdBanner, AdService, type BannerListener, type BannerRequest } from '@/core/ports/ad_service';

// The plugin draws one native banner over the web view; the part keeps the room for it.
export class CapacitorAdService extends AdService {
  async initialize(): Promise<void> {
    await AdMob.initialize({ initializeForTesting: false });
  }

  createBanner(request: BannerRequest, listener: BannerListener): AdBanner {
    let disposed = false;
    const handles: Promise<PluginListenerHandle>[] = [];
    const guard =
      <A extends unknown[]>(f: (...a: A) => void) =>
      (...a: A) => {
        if (!disposed) f(...a);
      };
    return {
      isPlaceholder: false,
      load: () => {
        if (disposed) return;
        handles.push(
          AdMob.addListener(
            BannerAdPluginEvents.Loaded,
            guard(() => listener.onLoaded()),
          ),
          AdMob.addListener(
            BannerAdPluginEvents.FailedToLoad,
            guard((e) => listener.onFailedToLoad(`${e.code} ${e.message}`, '')),
          ),
          AdMob.addListener(
            BannerAdPluginEvents.Opened,
            guard(() => listener.onOpened('')),
          ),
          AdMob.addListener(
            BannerAdPluginEvents.Closed,
            guard(() => listener.onClosed()),
          ),
        );
        // Requested after the listeners, so they are in line before any event it causes. A
        // rejected call also ends in `onFailedToLoad`, unless the banner was disposed meanwhile.
        AdMob.showBanner({
          adId: request.adUnitId,
          adSize: BannerAdSize.MEDIUM_RECTANGLE,
          position: BannerAdPosition.CENTER,
          npa: request.nonPersonalized,
        }).catch((e: unknown) => guard(() => listener.onFailedToLoad(String(e), ''))());
      },
      dispose: () => {
        // Set before the asynchronous removal below: events can still arrive until each handle has
        // resolved and been removed, and `guard` drops them.
        disposed = true;
        for (const h of handles) void h.then((x) => x.remove());
        void AdMob.removeBanner().catch(() => undefined);
      },
    };
  }
}
