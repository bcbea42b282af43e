import { locator } from '@/core/di/locator';
import { identityFeature } from '@/modules/identity/domain/identity_feature';

/**
 * The sign-in sheet other modules' forms open for a contact number: it signs a guest in, or
 * confirms another number of a signed-in user. `onResult` hears true after a success only.
 */
export abstract class SilentLoginSheet {
  abstract show(mobileNumber: string, name: string, onResult: (success: boolean) => void): void;
}

/** Opens the sheet, loading the sign-in feature first when it is not loaded yet. */
export function showSilentLoginSheet(mobileNumber: string, name: string, onResult: (success: boolean) => void): void {
  void locator.getAsync(SilentLoginSheet, identityFeature).then((sheet) => sheet.show(mobileNumber, name, onResult));
}
