export abstract class AdvancedFilterGovernorateEvent {}

export class AdvancedFilterGetGovernorateEvent extends AdvancedFilterGovernorateEvent {}

export class AdvancedFilterSearchGovernorateEvent extends AdvancedFilterGovernorateEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The page changed the selection and wants to be rebuilt. */
export class OnUpdateUIEvent extends AdvancedFilterGovernorateEvent {}
