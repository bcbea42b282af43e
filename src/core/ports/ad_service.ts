import { CallRecorder } from '@/core/ports/recording';

/** Google's ad manager: set up at start-up; banners are added by the banner widget. */
export abstract class AdService {
  abstract initialize(): Promise<void>;
}

export class LocalAdService extends AdService {
  readonly recorder = new CallRecorder();
  failInitialize = false;

  async initialize(): Promise<void> {
    this.recorder.record('initialize');
    if (this.failInitialize) throw new Error('ad service unavailable');
  }
}
