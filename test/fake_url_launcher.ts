import { UrlLauncher } from '@/core/ports/url_launcher';

/**
 * A system launcher that refuses the given URLs, or throws on launch when asked to. `canOpen`
 * answers per URL (an app's own link form, say), and a URL it refuses does not open; URLs it
 * does not name follow `refuseAll`.
 */
export class FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  readonly canOpen = new Map<string, boolean>();
  refuseAll = false;
  throwOnLaunch = false;

  async canLaunch(url: string): Promise<boolean> {
    return this.canOpen.get(url) ?? !this.refuseAll;
  }

  async launch(url: string): Promise<boolean> {
    if (this.throwOnLaunch) throw new Error('No activity found');
    if (this.canOpen.get(url) === false) return false;
    this.launched.push(url);
    return true;
  }
}
