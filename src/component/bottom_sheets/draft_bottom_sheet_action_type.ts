/** The latest-draft sheet's answer: continue the draft, or it was deleted and a new ad starts. */
export enum DraftBottomSheetActionType {
  complete = 'complete',
  remove = 'remove',
}
