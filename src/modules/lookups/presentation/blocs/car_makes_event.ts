/**
 * Requests for the car make picker: load, or search by name.
 */
export abstract class CarMakesBlocEvent {}

export class GetCarMakesEvent extends CarMakesBlocEvent {}

export class FilterEvent extends CarMakesBlocEvent {
  constructor(readonly query: string) {
    super();
  }
}
