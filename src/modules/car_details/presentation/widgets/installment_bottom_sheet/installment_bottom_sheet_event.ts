/** What the instalment estimate sheet tells its state machine. */
export abstract class InstallmentBottomSheetEvent {}

/** The sheet was built; nothing to do yet. */
export class InstallmentBottomSheetInitialEvent extends InstallmentBottomSheetEvent {}

/** Load the rates again and recompute every row with the down payment in the field. */
export class GetInstallmentRatesEvent extends InstallmentBottomSheetEvent {}

/** Something the sheet shows changed (a row was tapped). */
export class DataChangedEvent extends InstallmentBottomSheetEvent {}
