/** The published ad whose add-ons are asked for. */
export class ElgibleAddonsForUpgradeParams {
  constructor(readonly classifiedAdId: string | undefined) {}

  toMap() {
    return { classifiedAdId: this.classifiedAdId ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
