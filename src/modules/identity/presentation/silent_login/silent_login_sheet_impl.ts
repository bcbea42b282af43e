/*
 * Implements the domain's sheet contract through a dynamic import, so `show` returns before the
 * sheet is open and later calls reuse the loaded module.
 */
import { SilentLoginSheet } from '@/modules/identity/domain/silent_login_sheet';

/** Loads the sheet's code at its first opening. */
export class SilentLoginSheetImpl extends SilentLoginSheet {
  show(mobileNumber: string, name: string, onResult: (success: boolean) => void): void {
    void import('@/modules/identity/presentation/silent_login/silent_login_bottom_sheet').then((m) =>
      m.showSilentLoginBottomSheet(mobileNumber, name, onResult),
    );
  }
}
