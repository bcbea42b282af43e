import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';

export abstract class SearchMotorsListingEvent {}

/** The first load and every status switch: page 1 of the given status, with the two counts while either is 0. */
export class FetchSearchMotorcyclesListingEvent extends SearchMotorsListingEvent {
  constructor(readonly status: VehicleStatus) {
    super();
  }
}

export class FetchClassifiedMotorsListingEvent extends SearchMotorsListingEvent {}
export class FetchCatalogMotorsListingEvent extends SearchMotorsListingEvent {}
export class FetchNextClassifiedMotorsEvent extends SearchMotorsListingEvent {}
export class FetchPreviousClassifiedMotorsEvent extends SearchMotorsListingEvent {}
export class FetchNextCatalogMotorsEvent extends SearchMotorsListingEvent {}
export class FetchPreviousCatalogMotorsEvent extends SearchMotorsListingEvent {}
/** Page 1 of the ads in the order the screen stored in `selectedSort`. */
export class FetchSortingClassifiedMotorsEvent extends SearchMotorsListingEvent {}
/** Page 1 of the catalogue in that order. */
export class FetchSortingCatalogMotorsEvent extends SearchMotorsListingEvent {}
/** Redraws the ads (after a details page or a wish-list change). */
export class UpdateListingClassifiedMotorsEvent extends SearchMotorsListingEvent {}
export class UpdateListingCatalogMotorsEvent extends SearchMotorsListingEvent {}
/** Asks again for the page whose search failed. */
export class RetrySearchMotorsListingEvent extends SearchMotorsListingEvent {}
/** Saves the criteria under the name given, as typed. */
export class AddSearchMotorcyclesParamsToSavedSearchesEvent extends SearchMotorsListingEvent {
  constructor(
    readonly name: string,
    readonly notificationEnabled: boolean,
  ) {
    super();
  }
}
/** Asks whether the criteria are a saved search already, and whether another may be saved. */
export class GetSimilarCriteriaForSavedSearchesMotorcyclesEvent extends SearchMotorsListingEvent {}
