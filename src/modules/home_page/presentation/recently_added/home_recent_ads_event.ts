export abstract class HomeRecentAdsBlocEvent {}

/** Loads the four lists: new and used, cars and motorcycles. */
export class GetHomeRecentAdsEvent extends HomeRecentAdsBlocEvent {}

/** The new/used switch: 1 new, 2 used. */
export class WhenRecentAdsStatusChangedEvent extends HomeRecentAdsBlocEvent {
  constructor(readonly value: number) {
    super();
  }
}

/** Draws again, after an ad's details page or a heart changed something. */
export class UpdateHomeRecentAdsUIEvent extends HomeRecentAdsBlocEvent {}
