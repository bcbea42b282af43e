/**
 * The way into the motorcycle sell form with the draft of one of the user's motorcycle ads: publish
 * a draft, edit or republish an ad. Taken by the ads dashboard and the owner's edit on the ad page.
 */
export abstract class SellFormMotorcycleModelEntry {
  /**
   * `id` is the draft's own id when `requestState` is 9 (a draft), else the ad's id. From the
   * dashboard (`isComeFromProfile`) the form's back actions return there.
   */
  abstract getSellFormMotorcycleModelAndNavigate(
    isComeFromProfile: boolean,
    id: string,
    isEdit: boolean,
    requestState: number,
  ): Promise<void>;
}
