// The states carry no data: each emission is a new object, so every one redraws the page.
export abstract class HomePageBlocState {
  abstract readonly kind: 'initial' | 'refresh' | 'vehicleTypeChanged';
}

export class HomeInitialState extends HomePageBlocState {
  readonly kind = 'initial';
}

export class RefreshHomeScreenState extends HomePageBlocState {
  readonly kind = 'refresh';
}

export class WhenHomeVehicleTypeChangedState extends HomePageBlocState {
  readonly kind = 'vehicleTypeChanged';
}
