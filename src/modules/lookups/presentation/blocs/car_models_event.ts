/**
 * Requests for the car model picker: load one make's models, or search them.
 */
export abstract class CarModelsBlocEvent {}

export class GetCarModelsEvent extends CarModelsBlocEvent {
  constructor(readonly makeId: number) {
    super();
  }
}

export class FilterModelsEvent extends CarModelsBlocEvent {
  constructor(readonly query: string) {
    super();
  }
}
