import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';

// The sheet's code loads with its first opening.
export class AskForLoginPromptImpl extends AskForLoginPrompt {
  async showAskForLoginBottomSheet(message: string): Promise<boolean> {
    const { showAskForLoginBottomSheet } = await import('@/modules/saved_search/presentation/ask_for_login/ask_for_login_bottom_sheet');
    return showAskForLoginBottomSheet(message);
  }
}
