/*
 * Answers whether a URL can be launched, and launches it. The local version judges by scheme
 * alone, opens a new tab, and records each call first, so a launch that fails is recorded too.
 */
import { CallRecorder } from '@/core/ports/recording';

export abstract class UrlLauncher {
  abstract canLaunch(url: string): Promise<boolean>;
  /** Opens the URL in the system's default way; false when nothing could open it. */
  abstract launch(url: string): Promise<boolean>;
}

export class LocalUrlLauncher extends UrlLauncher {
  readonly recorder = new CallRecorder();

  async canLaunch(url: string): Promise<boolean> {
    this.recorder.record('canLaunch', url);
    return /^(https?|tel|mailto):/i.test(url);
  }

  async launch(url: string): Promise<boolean> {
    this.recorder.record('launch', url);
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    try {
      const opened = window.open(url, '_blank');
      // Cuts the new page's reference back to this window; a blocked popup gives null, which has
      // no opener to clear.
      if (opened) opened.opener = null;
      return opened !== null;
    } catch {
      return false;
    }
  }
}
