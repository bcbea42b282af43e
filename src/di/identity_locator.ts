/*
 * Registers the identity feature in two parts: its own services as a deferred import, and a few
 * small entries that other modules can look up straight away. The token upload and the insight
 * loggers hold no use case; they ask the locator for one inside each call, which brings the
 * feature in when it is not there yet.
 */
import type { Locator } from '@/core/di/locator';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { AddUserTokenParams } from '@/modules/identity/domain/params/add_user_token_params';
import { CheckMobileAddedPrompt } from '@/modules/identity/domain/services/check_mobile_added_prompt';
import { SilentLoginSheet } from '@/modules/identity/domain/silent_login_sheet';
import { AddUserTokenUseCase } from '@/modules/identity/domain/use_cases/add_user_token_use_case';
import { LogDealerInsightsUseCase } from '@/modules/identity/domain/use_cases/log_dealer_insights_use_case';
import { LogUserInsightsUseCase } from '@/modules/identity/domain/use_cases/log_user_insights_use_case';
import { CheckMobileAddedPromptImpl } from '@/modules/identity/presentation/check_mobile_added/check_mobile_added_prompt_impl';
import { SilentLoginSheetImpl } from '@/modules/identity/presentation/silent_login/silent_login_sheet_impl';
import { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';
import { PushTokenUpload } from '@/notification/push_token_upload';

export function setupIdentityLocator(l: Locator): void {
  // The import yields the registering function itself, without calling it; running it is left to
  // the locator.
  l.deferred(identityFeature, () => import('@/di/identity_registrations').then((m) => m.registerIdentity));
  // The push set-up and the insight reports reach this feature through these entries, registered
  // at once; each loads the feature at its first call.
  l.lazy(PushTokenUpload, () => ({
    // Three steps in one expression: await the use case, await its call, then map the answer down
    // to the id alone.
    upload: async (token) =>
      (await (await l.getAsync(AddUserTokenUseCase, identityFeature)).addUserToken(new AddUserTokenParams(token))).map((r) => r.id),
  }));
  // Looking this entry up creates two plain objects and loads nothing; the await sits inside each
  // action.
  l.lazy(InsightLoggers, () => ({
    dealer: { logDealerInsightsAction: async (p) => (await l.getAsync(LogDealerInsightsUseCase, identityFeature)).logDealerInsightsAction(p) },
    user: { logUserInsightsAction: async (p) => (await l.getAsync(LogUserInsightsUseCase, identityFeature)).logUserInsightsAction(p) },
  }));
  // The home page's one-time prompt; the sheet's code loads when it opens.
  l.lazy(CheckMobileAddedPrompt, () => new CheckMobileAddedPromptImpl());
  l.lazy(SilentLoginSheet, () => new SilentLoginSheetImpl());
}
