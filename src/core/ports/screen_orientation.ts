import { CallRecorder } from '@/core/ports/recording';

/** Landscape allows both landscape sides, portrait both portrait ones; the sensor picks between them. */
export type PreferredOrientation = 'landscape' | 'portrait';

export abstract class ScreenOrientation {
  /** Sets the orientations the app may take from now on; a device that cannot lock keeps its own. */
  abstract lock(orientation: PreferredOrientation): Promise<void>;
}

/** A browser page cannot lock its orientation outside full screen: the requests are only recorded. */
export class LocalScreenOrientation extends ScreenOrientation {
  readonly recorder = new CallRecorder();

  async lock(orientation: PreferredOrientation): Promise<void> {
    this.recorder.record('lock', orientation);
  }
}
