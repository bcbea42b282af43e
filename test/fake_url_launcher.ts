import { UrlLauncher } from '@/core/ports/url_launcher';

/** A system launcher that refuses the given URLs, or throws on launch when asked to. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];
  readonly refused = new Set<string>();
  refuseAll = false;
  throwOnLaunch = false;

  async canLaunchUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    return !this.refuseAll && !this.refused.has(url);
  }

  async launchUrl(url: string): Promise<void> {
    if (this.throwOnLaunch) throw new Error('No activity found');
    this.launched.push(url);
  }
}
