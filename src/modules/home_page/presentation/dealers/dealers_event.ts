export abstract class DealersBlocEvent {}

/** Loads the strip's dealers: `location` 1 on the home page, 2 in a car listing with its make ids. */
export class FetchFeatureDealersEvent extends DealersBlocEvent {
  constructor(
    readonly location: number,
    readonly makeIds?: string,
  ) {
    super();
  }
}
