/**
 * Opens the screen an incoming web link stands for; the app-link feature's routing is registered
 * under it, so the splash screen and notification taps reach it without importing the feature.
 */
export abstract class AppLinkRouting {
  /** The full link behind a short link (one with the path segment "rd"); "" when it cannot be expanded. */
  abstract expandShortLink(link: string): Promise<string>;
  abstract appLinkRouting(link: string, isFirstTime: boolean): Promise<void>;
}

/** Whether any path segment of the link, the first included, is "rd". */
export function isShortLink(link: string): boolean {
  try {
    return new URL(link).pathname.split('/').includes('rd');
  } catch {
    return link.split('?')[0]!.split('/').includes('rd');
  }
}
