/**
 * The way into the motorcycle sell form that the sell-motorcycle web link opens: it offers the
 * user's latest draft when there is one, else starts a new ad.
 */
export abstract class LatestMotorcycleDraftEntry {
  abstract getLatestMotorcycleDraft(): Promise<void>;
}
