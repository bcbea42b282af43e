/**
 * The way into the car sell form with the draft of an ad the user posted: edit an active ad, or
 * go on with a draft.
 */
export abstract class SellFormModelEntry {
  /** Request state 9 loads the draft by its own id; any other, the draft of the published ad. */
  abstract getSellFormModelAndNavigate(id: string, requestState: number, isEdit: boolean, isComeFromMyAds: boolean): Promise<void>;
}
