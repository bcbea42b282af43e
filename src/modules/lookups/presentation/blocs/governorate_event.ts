/**
 * Carries the two requests the governorate picker takes: load the list, or filter it by `query`.
 */
export abstract class GovernorateBlocEvent {}

export class GetGovernorateEvent extends GovernorateBlocEvent {}

export class FilterGovernorateEvent extends GovernorateBlocEvent {
  constructor(readonly query: string) {
    super();
  }
}
