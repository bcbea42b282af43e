export abstract class HomePageBlocEvent {}

/** Redraws the page, e.g. after the wish list was closed. */
export class RefreshHomeScreenEvent extends HomePageBlocEvent {}

/** The vehicle switch chose 1 (car) or any other value (motorcycle). */
export class WhenHomePageVehicleTypeChanged extends HomePageBlocEvent {
  constructor(readonly value: number) {
    super();
  }
}
