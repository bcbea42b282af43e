/**
 * Carries one notification id and serialises it as the view report's JSON body.
 */
export class IncreaseNotificationCountParams {
  constructor(readonly notificationId: string) {}

  toMap(): Record<string, string> {
    return { notificationId: this.notificationId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
