export abstract class DealersListingBlocEvent {}

/** Search with the current page and criteria. */
export class GetDealersListingEvent extends DealersListingBlocEvent {}

/** Shows the loaded dealers again. */
export class UpdateDealersListingUIEvent extends DealersListingBlocEvent {}
