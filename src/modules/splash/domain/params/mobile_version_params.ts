/**
 * Carries the platform number into the version call's query.
 */
export class MobileVersionParams {
  constructor(readonly mobilePlatformType: number) {}

  toMap(): { mobilePlatformType: number } {
    return { mobilePlatformType: this.mobilePlatformType };
  }
}
