/** What the instalment estimate sheet draws from; each emission is a new object, so each one redraws. */
export abstract class InstallmentBottomSheetState {
  abstract readonly kind: 'initial' | 'dataChanged' | 'loadFailed';
}

/** Before the first rates have arrived. */
export class InstallmentBottomSheetInitial extends InstallmentBottomSheetState {
  readonly kind = 'initial';
}

export class DataChangedState extends InstallmentBottomSheetState {
  readonly kind = 'dataChanged';
}

/** The first load of the rates failed: the sheet has nothing to show but a retry. */
export class InstallmentRatesFailedState extends InstallmentBottomSheetState {
  readonly kind = 'loadFailed';
}
