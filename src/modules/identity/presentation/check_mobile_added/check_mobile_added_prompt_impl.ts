import { CheckMobileAddedPrompt } from '@/modules/identity/domain/services/check_mobile_added_prompt';

// The sheet and its sign-in state machine load only when the sheet is asked for.
export class CheckMobileAddedPromptImpl extends CheckMobileAddedPrompt {
  async open(): Promise<void> {
    const { openCheckMobileAddedSheet } = await import('@/modules/identity/presentation/check_mobile_added/open_check_mobile_added');
    openCheckMobileAddedSheet();
  }
}
