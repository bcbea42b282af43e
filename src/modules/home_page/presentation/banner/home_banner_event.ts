export abstract class HomeBannerEvent {}

export class FetchAdsBannerEvent extends HomeBannerEvent {}

/** The slider moved to `position` (by itself or by a swipe). */
export class SliderDotsBannerEvent extends HomeBannerEvent {
  constructor(readonly position: number) {
    super();
  }
}
