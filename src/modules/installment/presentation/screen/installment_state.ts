import type { Failure } from '@/core/failures/failure';

// No state carries data: the screen reads what it shows from the state machine's fields, and
// every emission redraws it.

export class InstallmentInitial {
  readonly kind = 'initial';
}

/** The wordings request has ended, either way: the page shows. */
export class InstallmentWordingsLoadedState {
  readonly kind = 'wordingsLoaded';
}

export class CompanySelectedState {
  readonly kind = 'companySelected';
}

/** "install_it_now" was pressed: the page redraws with or without the employer warning. */
export class CompanyValidationState {
  readonly kind = 'companyValidation';
}

export class NoPendingApplications {
  readonly kind = 'noPending';
}

/** The user has an open application; its names are in the state machine. */
export class GetPendingInstallmentApplicationState {
  readonly kind = 'pending';
}

/** The open application was removed. */
export class CancelPendingApplicationState {
  readonly kind = 'cancelled';
}

/** The open application is still there: the removal failed, or the gateway declined it. */
export class CancelPendingApplicationFailedState {
  readonly kind = 'cancelFailed';
  /** None when the gateway answered that it did not remove it. */
  constructor(readonly failure?: Failure) {}
}

export class SelectedMonthesState {
  readonly kind = 'monthsSelected';
}

/** The by-monthly calculator ran: its panel shows or hides as its flag says. */
export class CalculationInstallmentState {
  readonly kind = 'installmentCalculated';
}

/** The by-car-price calculator ran: its panel shows or hides as its flag says. */
export class CalculationCarPricetState {
  readonly kind = 'carPriceCalculated';
}

export type InstallmentState =
  | InstallmentInitial
  | InstallmentWordingsLoadedState
  | CompanySelectedState
  | CompanyValidationState
  | NoPendingApplications
  | GetPendingInstallmentApplicationState
  | CancelPendingApplicationState
  | CancelPendingApplicationFailedState
  | SelectedMonthesState
  | CalculationInstallmentState
  | CalculationCarPricetState;
