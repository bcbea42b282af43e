/*
 * Shares one file through the Capacitor share plugin, the subject as its title.
 */
import { Share as SharePlugin } from '@capacitor/share';

import { Share } from '@/core/ports/share';

export class CapacitorShare extends Share {
  async shareFile(path: string, subject: string): Promise<void> {
    await SharePlugin.share({ title: subject, files: [path] });
  }
}
