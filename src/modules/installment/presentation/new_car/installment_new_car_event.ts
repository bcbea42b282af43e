export abstract class InstallmentNewCarEvent {}

/** Added when the state machine is made; it changes nothing. */
export class InstallmentNewCarInitialEvent extends InstallmentNewCarEvent {}

export class GetInstallmentRatesEvent extends InstallmentNewCarEvent {}

export class GetTrustedCorporateEvent extends InstallmentNewCarEvent {}

/** Loads the trims of the chosen model. */
export class WhenModelOrYearChanged extends InstallmentNewCarEvent {}

/** Loads the average price of the chosen model and year. */
export class YearChangedEvent extends InstallmentNewCarEvent {}

/** A field changed: the form redraws. */
export class ItemSelectedEvent extends InstallmentNewCarEvent {}

/** Fills the table from the fields' texts. */
export class CalculateInstallmentMonthsEvent extends InstallmentNewCarEvent {}

/** Fills the table from the stored price and down payment. */
export class CalculateInstallmentMonthsUsedCarsEvent extends InstallmentNewCarEvent {}

export class GetPendingInstallmentApplicationEvent extends InstallmentNewCarEvent {}

export class CancePendingInstallmentEvent extends InstallmentNewCarEvent {}
