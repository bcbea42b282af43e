/*
 * Implements the app links port with Capacitor's App plugin.
 */
import { App } from '@capacitor/app';

import { AppLinkPlatformError, AppLinks } from '@/core/ports/app_links';

export class CapacitorAppLinks extends AppLinks {
  async getInitialLink(): Promise<string | undefined> {
    try {
      // No launch URL and an empty one both give `undefined`.
      return (await App.getLaunchUrl())?.url || undefined;
    } catch (e) {
      throw new AppLinkPlatformError(e);
    }
  }

  onLink(listener: (link: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (e) => listener(e.url));
    // Registration is asynchronous, so unsubscribing waits for the handle before removing it.
    return () => void handle.then((h) => h.remove());
  }
}
