/** The catalogue trim of an ad's engine and year; an unset one goes out as the bare key. */
export class CatalogCarByEngineIdParams {
  constructor(
    readonly engineId?: string,
    readonly year?: number,
  ) {}

  toMap(): { engineId: string | null; year: number | null } {
    return { engineId: this.engineId ?? null, year: this.year ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
