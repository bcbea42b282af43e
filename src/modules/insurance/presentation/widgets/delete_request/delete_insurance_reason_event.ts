export abstract class DeleteInsuranceReasonEvent {}

/** An option of the reason sheet was tapped. */
export class CancellationReasonChangedEvent extends DeleteInsuranceReasonEvent {
  constructor(readonly option: number) {
    super();
  }
}

/** The chosen reason is complete: the sheet hands it over. */
export class DeleteReasonAddEvent extends DeleteInsuranceReasonEvent {}
