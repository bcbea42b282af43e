/** Asks a guest to sign in before an action that needs an account (hearts, save buttons, instalments). */
export abstract class AskForLoginPrompt {
  /** Shows the caller's translated message; true only when the user then signed in from it. */
  abstract showAskForLoginBottomSheet(message: string): Promise<boolean>;
}
