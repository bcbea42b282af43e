import { Share } from '@capacitor/share';

import { ShareSheet } from '@/core/ports/share_sheet';

export class CapacitorShareSheet extends ShareSheet {
  async shareText(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch {
      // The user closed the sheet without sharing.
    }
  }
}
