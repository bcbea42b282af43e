import { CallRecorder } from '@/core/ports/recording';

export interface BannerRequest {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  /** Banners are always requested as non-personalised ads. */
  readonly nonPersonalized: true;
}

export interface BannerListener {
  onLoaded(): void;
  onFailedToLoad(error: string, responseInfo: string): void;
  onOpened(responseInfo: string): void;
  onClosed(): void;
}

/** One banner: created, loaded once, disposed with the part that shows it. */
export interface AdBanner {
  load(): void;
  dispose(): void;
  /** True where no real ad can be drawn (the web build): the part shows a labelled box instead. */
  readonly isPlaceholder: boolean;
}

/** Google's ad manager: set up at start-up; banners are created by the banner part. */
export abstract class AdService {
  abstract initialize(): Promise<void>;
  abstract createBanner(request: BannerRequest, listener: BannerListener): AdBanner;
}

/** The web build and tests: banners "load" at once, or fail when told to. */
export class LocalAdService extends AdService {
  readonly recorder = new CallRecorder();
  failInitialize = false;
  failBanners = false;

  async initialize(): Promise<void> {
    this.recorder.record('initialize');
    if (this.failInitialize) throw new Error('ad service unavailable');
  }

  createBanner(request: BannerRequest, listener: BannerListener): AdBanner {
    this.recorder.record('createBanner', request);
    let disposed = false;
    return {
      isPlaceholder: true,
      load: () => {
        this.recorder.record('load', request.adUnitId);
        queueMicrotask(() => {
          if (disposed) return;
          if (this.failBanners) listener.onFailedToLoad('No fill', 'local ad service');
          else listener.onLoaded();
        });
      },
      dispose: () => {
        disposed = true;
        this.recorder.record('dispose', request.adUnitId);
      },
    };
  }
}
