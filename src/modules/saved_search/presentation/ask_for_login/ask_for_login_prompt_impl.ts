import { screenTexts } from '@/core/i18n/i18n';
import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';

// The sheet's code loads with its first opening, and its texts with it: a heart of the main
// screen may open it before any other screen loaded them.
export class AskForLoginPromptImpl extends AskForLoginPrompt {
  async showAskForLoginBottomSheet(message: string): Promise<boolean> {
    const [{ showAskForLoginBottomSheet }] = await Promise.all([import('@/modules/saved_search/presentation/ask_for_login/ask_for_login_bottom_sheet'), screenTexts()]);
    return showAskForLoginBottomSheet(message);
  }
}
