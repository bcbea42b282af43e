/**
 * Carries the requests of the motorcycle make picker: load, with or without "Other", or filter by
 * text.
 */
export abstract class MotorcycleMakesBlocEvent {}

export class GetMotorcycleMakesEvent extends MotorcycleMakesBlocEvent {
  constructor(readonly withOtherMake: boolean) {
    super();
  }
}

export class FilterMotorcycleMakesEvent extends MotorcycleMakesBlocEvent {
  constructor(readonly query: string) {
    super();
  }
}
