/**
 * The sign-in sheet other modules' forms open for a contact number: it signs a guest in, or
 * confirms another number of a signed-in user. `onResult` hears true after a success only.
 */
export abstract class SilentLoginSheet {
  abstract show(mobileNumber: string, name: string, onResult: (success: boolean) => void): void;
}
