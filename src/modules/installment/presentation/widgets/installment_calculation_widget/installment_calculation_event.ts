export abstract class InstallmentCalculationEvent {}

export class InstallmentCalculationInitialEvent extends InstallmentCalculationEvent {}

/** The identity type or a typed-entry box changed: the step redraws. */
export class PersonalIdentityChangedEvent extends InstallmentCalculationEvent {}

/** A consent box or a form field changed: the step redraws. */
export class RadioButtonsClickedEvent extends InstallmentCalculationEvent {}

/** Upload the photo just picked for its slot (1 front, 2 back, 3 passport). */
export class AddImageInstallmentEvent extends InstallmentCalculationEvent {
  constructor(readonly uploadType: number) {
    super();
  }
}

/** Send the application. */
export class AddInstallmentApplicationEvent extends InstallmentCalculationEvent {}
