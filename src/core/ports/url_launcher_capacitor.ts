import { AppLauncher } from '@capacitor/app-launcher';

import { isLaunchableUrl, UrlLauncher } from '@/core/ports/url_launcher';

export class CapacitorUrlLauncher extends UrlLauncher {
  // The plugin's own check on Android takes package names, not web links, so the scheme decides.
  async canLaunchUrl(url: string): Promise<boolean> {
    return isLaunchableUrl(url);
  }

  async launchUrl(url: string): Promise<void> {
    if (!isLaunchableUrl(url)) throw new Error(`Could not launch ${url}`);
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  }
}
