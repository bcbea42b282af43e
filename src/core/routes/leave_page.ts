import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';

/** Back to the page below, or to the main screen when this page opened the app. */
export function leavePage(): void {
  if (appNavigator.canPop) appNavigator.pop();
  else appNavigator.go(Paths.mainAppScreen);
}

/** Whether a back arrow leads anywhere else: the main screen as the first page has none. */
export function canLeavePage(path: string): boolean {
  return appNavigator.canPop || path !== Paths.mainAppScreen;
}
