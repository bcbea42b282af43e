import { UrlLauncher } from '@/core/ports/url_launcher';

/** A system launcher that refuses the given URLs, or throws on launch when asked to. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  refuseAll = false;
  throwOnLaunch = false;

  async canLaunch(_url: string): Promise<boolean> {
    return !this.refuseAll;
  }

  async launch(url: string): Promise<boolean> {
    if (this.throwOnLaunch) throw new Error('No activity found');
    this.launched.push(url);
    return true;
  }
}
