/**
 * Holds the optional details of a car and turns them into a plain map for an insight record.
 */
export interface InsightCarFields {
  readonly carId?: string;
  readonly carStatus?: number;
  readonly makeId?: number;
  readonly makeName?: string;
  readonly modelId?: number;
  readonly modelName?: string;
  readonly engineId?: string;
  readonly engineDescription?: string;
  readonly price?: string;
}

/** The car part of an insight record, the same on the dealer and the user side. */
export class InsightCarParams {
  constructor(readonly fields: InsightCarFields) {}

  toMap(): Record<string, unknown> {
    const f = this.fields;
    // Missing fields become null because JSON.stringify drops undefined ones; this way each key is
    // present in the output. Zero and empty text are kept.
    return {
      carId: f.carId ?? null,
      carStatus: f.carStatus ?? null,
      makeId: f.makeId ?? null,
      makeName: f.makeName ?? null,
      modelId: f.modelId ?? null,
      modelName: f.modelName ?? null,
      engineId: f.engineId ?? null,
      engineDescription: f.engineDescription ?? null,
      price: f.price ?? null,
      extraInfo: null,
    };
  }
}
