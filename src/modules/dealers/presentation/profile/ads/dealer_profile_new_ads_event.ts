export abstract class DealerProfileNewAdsBlocEvent {}

/** The tab's first load: the dealer's makes of its status and the first page of its ads, together. */
export class GetDealerProfileNewAdsEvent extends DealerProfileNewAdsBlocEvent {}

/** The ads of one make from the first page; none or −1 ("All") for every make. */
export class FilterDealerAdsBySpecificMakeEvent extends DealerProfileNewAdsBlocEvent {
  constructor(readonly makeId?: number) {
    super();
  }
}

/** Another page of the make on screen. */
export class FetchDealerAdsByPageEvent extends DealerProfileNewAdsBlocEvent {
  constructor(readonly pageIndex: number) {
    super();
  }
}

/** The empty view's way to the other tab. */
export class SwitchDealerProfileTabEvent extends DealerProfileNewAdsBlocEvent {}

/** Draws the tab again without asking for anything (an ad's page closed, a heart changed). */
export class UpdateDealerProfileListingNewAdsEvent extends DealerProfileNewAdsBlocEvent {}
