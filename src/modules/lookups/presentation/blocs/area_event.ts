/**
 * Requests for the area picker: load one governorate's areas, or search by name.
 */
export abstract class AreaBlocEvent {}

export class GetAreaEvent extends AreaBlocEvent {
  constructor(readonly governorateId: number) {
    super();
  }
}

export class FilterAreaEvent extends AreaBlocEvent {
  constructor(readonly query: string) {
    super();
  }
}
