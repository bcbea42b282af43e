/** What the insurance form and its make picker are told. */
export abstract class InsuranceEvent {}

/** The state machine's first event: load the eligible makes and every make together. */
export class MakesLoadedEvent extends InsuranceEvent {}

/** The form's first drawing: the model years offered. */
export class YearsSelectedEvent extends InsuranceEvent {}

/** The form's first drawing, with the signed-in user's name and number filled in. */
export class FillUserDataEvent extends InsuranceEvent {}

/** The make, model or year changed. */
export class MakeSelectedEvent extends InsuranceEvent {}

/** The make picker brought back another model. */
export class ModelLoadedEvent extends InsuranceEvent {}

/** The submit button was pressed: the year's check is made. */
export class ValidateEvent extends InsuranceEvent {}

/** Send the request (after the submit button, or a guest's sign-in). */
export class AddInsuranceEvent extends InsuranceEvent {}

/** The slider button's visibility changed. */
export class HideSliderButtonEvent extends InsuranceEvent {}

/** The make picker's search text changed. */
export class FilterInsuranceEvent extends InsuranceEvent {
  constructor(readonly text: string) {
    super();
  }
}
