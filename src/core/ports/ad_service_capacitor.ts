import { AdMob } from '@capacitor-community/admob';

import { AdService } from '@/core/ports/ad_service';

export class CapacitorAdService extends AdService {
  async initialize(): Promise<void> {
    await AdMob.initialize({ initializeForTesting: false });
  }
}
