export abstract class InstallmentEvent {}

/** Fetch the programmes' wordings. */
export class InstallmentWordingsEvent extends InstallmentEvent {}

/** Fetch the employers of the corporate programme. */
export class CompaniesEvent extends InstallmentEvent {}

/** Fetch the calculators' rate rules. */
export class GetInstallmentRateEvent extends InstallmentEvent {}

/** An employer was chosen: the page redraws. */
export class CompanySelectedEvent extends InstallmentEvent {}

/** Check for an open application before going on from a calculator. */
export class GetPendingInstallmentApplicationEvent extends InstallmentEvent {}

/** Remove the open application, to start a new one. */
export class CancelPendingApplicationEvent extends InstallmentEvent {}

/** A month option was tapped: the page redraws. */
export class SelectMonthsEvent extends InstallmentEvent {}

/** Work out the car price from the by-monthly calculator's inputs. */
export class CalculationInstallmentEvent extends InstallmentEvent {}

/** Work out the monthly instalment from the by-car-price calculator's inputs. */
export class CalculationCarPriceEvent extends InstallmentEvent {}
