/** What the insight records and share links read of a dealer, an ad and a catalogue trim. */
export interface InsightDealer {
  readonly dealerId?: number;
  readonly name?: string;
}

/** The fields of a car ad's view model that the reports read. */
export interface InsightAd {
  readonly id?: string;
  readonly carStatus?: number;
  readonly makeId?: number;
  readonly makeNameEn?: string;
  readonly modelId?: number;
  readonly modelNameEn?: string;
  /** The engine's id. */
  readonly engine?: string;
  readonly engineDescription?: string;
  /** The display price, with "," between thousands. */
  readonly price?: string;
  /** Empty (no id) for a private seller. */
  readonly dealer?: InsightDealer;
}

/** The fields of a catalogue trim that the reports read. */
export interface InsightCatalogCar {
  readonly id?: number | string;
  readonly status?: number;
  readonly make?: { readonly id?: number; readonly nameEn?: string };
  readonly model?: { readonly id?: number; readonly nameEn?: string };
  readonly price?: number;
  readonly engine?: string;
  readonly engineDescription?: string;
  readonly dealer?: InsightDealer;
}

/** An ad is reported on the dealer side when it has a dealer with an id. */
export function hasDealer(subject: { readonly dealer?: InsightDealer }): boolean {
  return subject.dealer?.dealerId !== undefined && subject.dealer.dealerId !== null;
}
