import { AppLauncher } from '@capacitor/app-launcher';

import { UrlLauncher } from '@/core/ports/url_launcher';

export class CapacitorUrlLauncher extends UrlLauncher {
  // On Android canOpenUrl looks up package names, not schemes: a tel: or https: intent is resolved
  // when it is opened, and openUrl reports whether anything took it.
  async canLaunch(url: string): Promise<boolean> {
    return /^[a-z][a-z0-9+.-]*:/i.test(url);
  }

  async launch(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}
