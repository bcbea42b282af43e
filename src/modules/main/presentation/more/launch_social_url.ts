import { locator } from '@/core/di/locator';
import { UrlLauncher } from '@/core/ports/url_launcher';

/**
 * Opens `link` when the system can, else the fallback (an app's link form falls back to its web
 * page); throws "Could not launch <link>" when neither opens.
 */
export async function launchSocialURL(link: string, fallback = ''): Promise<void> {
  const launcher = locator.get(UrlLauncher);
  if ((await launcher.canLaunch(link)) && (await launcher.launch(link))) return;
  if (fallback !== '' && (await launcher.launch(fallback))) return;
  throw new Error(`Could not launch ${link}`);
}

/** Facebook's app form of a page link; the app opens the page itself when it is installed. */
export const facebookAppLink = (pageLink: string) => `fb://facewebmodal/f?href=${pageLink}`;
