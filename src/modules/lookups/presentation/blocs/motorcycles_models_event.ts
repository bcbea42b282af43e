/**
 * Carries the requests of the motorcycle model picker: load the models of one make, with or
 * without "Other", or filter them.
 */
export abstract class MotorcycleModelsBlocEvent {}

export class GetMotorcycleModelsEvent extends MotorcycleModelsBlocEvent {
  constructor(
    readonly makeId: number,
    readonly withOtherModel: boolean,
  ) {
    super();
  }
}

export class FilterMotorcycleModelsEvent extends MotorcycleModelsBlocEvent {
  constructor(readonly query: string) {
    super();
  }
}
