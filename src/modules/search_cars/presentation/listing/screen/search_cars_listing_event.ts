import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';

export abstract class SearchCarsListingEvent {}

/** The first load and every status switch: page 1 of the given status, with the totals while either is 0. */
export class FetchSearchCarsListingEvent extends SearchCarsListingEvent {
  constructor(readonly carStatus: VehicleStatus) {
    super();
  }
}

export class FetchClassifiedCarsListingEvent extends SearchCarsListingEvent {}
export class FetchCatalogCarsListingEvent extends SearchCarsListingEvent {}
export class FetchNextClassifiedCarsEvent extends SearchCarsListingEvent {}
export class FetchPreviousClassifiedCarsEvent extends SearchCarsListingEvent {}
/** Page 1 in the order the screen stored in `sortModel`. */
export class FetchSortingClassifiedCarsEvent extends SearchCarsListingEvent {}
/** Redraws the ads (after a details page or a wish-list change). */
export class UpdateListingClassifiedCarsEvent extends SearchCarsListingEvent {}
export class FetchNextCatalogCarsEvent extends SearchCarsListingEvent {}
export class FetchPreviousCatalogCarsEvent extends SearchCarsListingEvent {}
export class FetchSortingCatalogCarsEvent extends SearchCarsListingEvent {}
export class UpdateListingCatalogCarsEvent extends SearchCarsListingEvent {}
/** Asks again for the page whose search failed. */
export class RetrySearchCarsListingEvent extends SearchCarsListingEvent {}
/** Saves the criteria as a saved search under the name given, as typed, with its alerts on or off. */
export class AddSearchCarsParamsToSavedSearchesEvent extends SearchCarsListingEvent {
  constructor(
    readonly name: string,
    readonly notificationEnabled: boolean,
  ) {
    super();
  }
}
/** Asks whether the criteria are a saved search already, and whether another may be saved. */
export class GetSimilarCriteriaForSavedSearchesCars extends SearchCarsListingEvent {}
