import { CallRecorder } from '@/core/ports/recording';

// Only these schemes are handed to the system; anything else (javascript:, file:, intent:) is refused.
const ALLOWED = /^(https?|tel|mailto|market):/i;

export function isLaunchableUrl(url: string): boolean {
  return ALLOWED.test(url.trim());
}

/** The system's URL launcher: phone calls, WhatsApp, maps, the store. */
export abstract class UrlLauncher {
  abstract canLaunchUrl(url: string): Promise<boolean>;
  /** Opens the URL outside the app; rejects when the system cannot. */
  abstract launchUrl(url: string): Promise<void>;
}

/** The web build opens a new tab; tests read the recorded calls. */
export class LocalUrlLauncher extends UrlLauncher {
  readonly recorder = new CallRecorder();
  failLaunch = false;

  async canLaunchUrl(url: string): Promise<boolean> {
    this.recorder.record('canLaunchUrl', url);
    return isLaunchableUrl(url);
  }

  async launchUrl(url: string): Promise<void> {
    this.recorder.record('launchUrl', url);
    if (this.failLaunch || !isLaunchableUrl(url)) throw new Error(`Could not launch ${url}`);
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener');
  }
}
