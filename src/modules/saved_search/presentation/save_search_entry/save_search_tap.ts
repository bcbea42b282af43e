import { locator } from '@/core/di/locator';
import { i18n } from '@/core/i18n/i18n';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';
import type { SaveSearchTap } from '@/modules/saved_search/domain/services/save_search_entry';
import { saveSearchStep } from '@/modules/saved_search/domain/services/save_search_step';

/** The save-search entry's way, the first that applies: the saved searches, a warning, the ask-for-login sheet, or the vehicle's sheet. */
export async function onSaveSearchTapped(tap: SaveSearchTap): Promise<void> {
  switch (saveSearchStep(tap, SharedPref.getUserInfo() !== undefined)) {
    case 'savedSearches':
      return openSavedSearches(tap);
    case 'selectMoreFilters':
      showToast(i18n.t('please_select_more_than_filters'));
      return;
    case 'askForLogin':
      if (await locator.get(AskForLoginPrompt).showAskForLoginBottomSheet(tap.loginMessage)) await afterSignIn(tap);
      return;
    case 'limitReached':
      return warnOfLimit();
    case 'saveSheet':
      tap.openSaveSheet();
  }
}

async function openSavedSearches(tap: SaveSearchTap): Promise<void> {
  await appNavigator.pushToAndListen(Paths.savedSearchListingScreen, { vehicleType: tap.vehicleType });
  tap.onSavedSearchesClosed();
}

function warnOfLimit(): void {
  showToast(i18n.t('saved_searches_max_limit_warning_message'));
}

// The user just signed in: what their saved searches say (saved already, at the limit) comes first.
async function afterSignIn(tap: SaveSearchTap): Promise<void> {
  if (tap.recheckAfterSignIn === undefined) return tap.openSaveSheet();
  const fresh = await tap.recheckAfterSignIn();
  if (fresh.isSearchSaved) return openSavedSearches(tap);
  if (fresh.reachedSavedSearchesLimit) return warnOfLimit();
  tap.openSaveSheet();
}
