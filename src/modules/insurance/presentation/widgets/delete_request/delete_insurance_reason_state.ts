/**
 * Defines the reason sheet's states, alike except for a kind literal by which TypeScript tells
 * them apart.
 */
export class DeleteInsuranceReasonInitial {
  readonly kind = 'initial';
}

export class CancellationReasonChangedState {
  readonly kind = 'reasonChanged';
}

export class DeleteReasonAddState {
  readonly kind = 'reasonAdded';
}

export type DeleteInsuranceReasonState = DeleteInsuranceReasonInitial | CancellationReasonChangedState | DeleteReasonAddState;
