/**
 * Carries the notification permission as one boolean, as a map or JSON text.
 */
export class LogDeviceNotificationParams {
  /** `state`: notifications are allowed. */
  constructor(readonly state: boolean) {}

  toMap(): Record<string, boolean> {
    return { state: this.state };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
