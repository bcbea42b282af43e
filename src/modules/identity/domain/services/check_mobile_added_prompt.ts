/** Asks the signed-in user for a mobile number in the check-mobile-added sheet. */
export abstract class CheckMobileAddedPrompt {
  /** Opens the sheet; resolves once it is on its way (not when it closes). */
  abstract open(): Promise<void>;
}
