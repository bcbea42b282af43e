export abstract class AdvancedFilterModelsEvent {}

export class OnGetModelsEvent extends AdvancedFilterModelsEvent {
  constructor(readonly makeId: number) {
    super();
  }
}

export class OnSearchModelsEvent extends AdvancedFilterModelsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The page changed a selection and wants to be rebuilt. */
export class OnUpdateUIEvent extends AdvancedFilterModelsEvent {}
