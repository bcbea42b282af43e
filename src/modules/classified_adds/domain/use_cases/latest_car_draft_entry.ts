/**
 * The way into the car sell form that the sell-car web link opens: it offers the user's latest
 * draft when there is one, else starts a new ad.
 */
export abstract class LatestCarDraftEntry {
  abstract getLatestCarDraft(): Promise<void>;
}
