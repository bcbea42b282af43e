import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';

/**
 * Onto the user's requests at the end of a request flow: a fresh main screen, the profile over it
 * and the requests on top (the insurance tab when asked), so that back walks out the usual way and
 * no page of the finished flow is left beneath.
 */
export function followMyRequests(isInsurance = false): void {
  appNavigator.go(Paths.mainAppScreen, {});
  appNavigator.pushToWithExtra(Paths.profileScreen, { isComeFromHomePage: true });
  appNavigator.pushToWithExtra(Paths.myRequestsScreen, isInsurance ? { isInsurance: true } : {});
}
