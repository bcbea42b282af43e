/*
 * Implements the analytics port with Firebase Analytics through its Capacitor plugin.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

import { Analytics } from '@/core/ports/analytics';

export class CapacitorAnalytics extends Analytics {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseAnalytics.setEnabled({ enabled });
  }

  async logScreenView(screenName: string): Promise<void> {
    // A screen view goes out as an ordinary event: `MoreScreen` is sent as `screen_view` with
    // `screen_name` set to `MoreScreen`.
    await FirebaseAnalytics.logEvent({ name: 'screen_view', params: { screen_name: screenName } });
  }

  async logEvent(name: string, params?: Record<string, string | number>): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params: params ?? {} });
  }
}
