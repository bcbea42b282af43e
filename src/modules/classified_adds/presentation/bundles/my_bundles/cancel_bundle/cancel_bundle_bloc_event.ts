export abstract class CancelBundleBlocEvent {}

/** "yes" on the sheet. */
export class CancelBundleEvent extends CancelBundleBlocEvent {}
