import type { Failure } from '@/core/failures/failure';

// No state carries data: the form reads what it shows from the state machine's fields, and every
// emission redraws it.

export class InstallmentNewCarInitial {
  readonly kind = 'initial';
}

export class ItemSelectedState {
  readonly kind = 'itemSelected';
}

/** A price and down payment are in: the table follows. */
export class LoadCalculationState {
  readonly kind = 'loadCalculation';
}

/** The average price did not come: the price is left for the user to type. */
export class AveragePriceFailedState {
  readonly kind = 'averagePriceFailed';
}

export class CalculateInstallmentMonthsState {
  readonly kind = 'calculated';
}

export class CalculateInstallmentMonthsUsedCarsState {
  readonly kind = 'calculatedUsed';
}

export class WhenModelOrYearChangedState {
  readonly kind = 'trimsLoaded';
}

export class NoPendingApplicationState {
  readonly kind = 'noPending';
}

/** The user has an open application; its names are in the state machine. */
export class GetPendingInstallmentApplicationsState {
  readonly kind = 'pending';
}

export class CancelPendingInstallmentState {
  readonly kind = 'cancelled';
}

/** The open application is still there: the removal failed, or the gateway declined it. */
export class CancelPendingInstallmentFailedState {
  readonly kind = 'cancelFailed';
  /** None when the gateway answered that it did not remove it. */
  constructor(readonly failure?: Failure) {}
}

export type InstallmentNewCarState =
  | InstallmentNewCarInitial
  | ItemSelectedState
  | LoadCalculationState
  | AveragePriceFailedState
  | CalculateInstallmentMonthsState
  | CalculateInstallmentMonthsUsedCarsState
  | WhenModelOrYearChangedState
  | NoPendingApplicationState
  | GetPendingInstallmentApplicationsState
  | CancelPendingInstallmentState
  | CancelPendingInstallmentFailedState;
