/**
 * Carries a position as text, so the coordinates are sent exactly as given.
 */
export class LogLocationParams {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {}

  toMap(): Record<string, string> {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
