import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';

/**
 * Opens the screen an incoming web link stands for. The app-link feature registers the real
 * routing; until it lands every link opens the main screen, as an unknown link does.
 */
export abstract class AppLinkRouting {
  /** The full link behind a short link (one with the path segment "rd"); "" when it cannot be expanded. */
  abstract expandShortLink(link: string): Promise<string>;
  abstract appLinkRouting(link: string, isFirstTime: boolean): Promise<void>;
}

export class MainScreenLinkRouting extends AppLinkRouting {
  async expandShortLink(): Promise<string> {
    return '';
  }

  async appLinkRouting(_link: string, isFirstTime: boolean): Promise<void> {
    appNavigator.go(Paths.mainAppScreen, { isFirstTime });
  }
}

/** Whether any path segment of the link, the first included, is "rd". */
export function isShortLink(link: string): boolean {
  try {
    return new URL(link).pathname.split('/').includes('rd');
  } catch {
    return link.split('?')[0]!.split('/').includes('rd');
  }
}
