export abstract class AdvancedFilterAreaEvent {}

export class OnGetAreaEvent extends AdvancedFilterAreaEvent {
  constructor(readonly governorateIds: readonly number[]) {
    super();
  }
}

export class OnSearchAreaEvent extends AdvancedFilterAreaEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The page changed a selection and wants to be rebuilt. */
export class OnUpdateUIEvent extends AdvancedFilterAreaEvent {}
