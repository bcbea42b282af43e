// No data: each emission is a new object, so every one redraws the section.
export abstract class HomeBannerState {
  abstract readonly kind: 'initial' | 'loaded' | 'dots';
}

export class HomeBannerInitialState extends HomeBannerState {
  readonly kind = 'initial';
}

export class AdsBannersLoadedState extends HomeBannerState {
  readonly kind = 'loaded';
}

export class SliderDotsChangedState extends HomeBannerState {
  readonly kind = 'dots';
}
