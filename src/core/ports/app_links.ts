import { CallRecorder } from '@/core/ports/recording';

type Unsubscribe = () => void;

/** The platform could not tell the launch link (as opposed to a fault in our own code). */
export class AppLinkPlatformError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'AppLinkPlatformError';
  }
}

/** Links of the web site that the platform hands to the app. */
export abstract class AppLinks {
  /** The link the app was started with, once; rejects with `AppLinkPlatformError`. */
  abstract getInitialLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs, in the order they arrive. */
  abstract onLink(listener: (link: string) => void): Unsubscribe;
}

/**
 * The web build's link driver: tests and the staging build deliver a start link and later links
 * through it; every call is recorded.
 */
export class LocalAppLinks extends AppLinks {
  readonly recorder = new CallRecorder();
  private initial?: string;
  private readonly listeners = new Set<(link: string) => void>();

  async getInitialLink(): Promise<string | undefined> {
    this.recorder.record('getInitialLink');
    const link = this.initial;
    this.initial = undefined;
    return link;
  }

  onLink(listener: (link: string) => void): Unsubscribe {
    this.recorder.record('onLink');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // --- driver ---

  setInitialLink(link: string): void {
    this.initial = link;
  }

  deliver(link: string): void {
    for (const l of this.listeners) l(link);
  }
}
