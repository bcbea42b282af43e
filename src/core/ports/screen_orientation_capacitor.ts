import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';

import { type PreferredOrientation, ScreenOrientation } from '@/core/ports/screen_orientation';

export class CapacitorScreenOrientation extends ScreenOrientation {
  // The plugin's "landscape" and "portrait" are the sensor's two sides of each.
  async lock(orientation: PreferredOrientation): Promise<void> {
    await OrientationPlugin.lock({ orientation });
  }
}
