export abstract class AdvancedFilterMakesEvent {}

export class AdvancedFilterGetMakesEvent extends AdvancedFilterMakesEvent {}

export class AdvancedFilterSearchMakesEvent extends AdvancedFilterMakesEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The page changed a selection and wants to be rebuilt. */
export class OnUpdateUIEvent extends AdvancedFilterMakesEvent {}
