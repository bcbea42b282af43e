import { Bloc } from '@/core/bloc/bloc';
import { FetchAdsBannerEvent, type HomeBannerEvent, SliderDotsBannerEvent } from '@/modules/home_page/presentation/banner/home_banner_event';
import {
  AdsBannersLoadedState,
  HomeBannerInitialState,
  type HomeBannerState,
  SliderDotsChangedState,
} from '@/modules/home_page/presentation/banner/home_banner_state';
import { bannerCall, homeSectionCalls } from '@/modules/home_page/presentation/home/home_section_calls';
import type { Slider } from '@/modules/search_cars/domain/entities/home_feed/slider';

/** The home slider's banner type among the server's advertising banners. */
const HOME_SLIDER_BANNER = 2;

/** The slides of the home banner, loaded once, and the slide on show for the dots. */
export class HomeBannerBloc extends Bloc<HomeBannerEvent, HomeBannerState> {
  sliders: Slider[] = [];
  sliderIndex = 0;

  constructor() {
    super(new HomeBannerInitialState());
    this.on(FetchAdsBannerEvent, () => this.fetchAdsBanners());
    this.on(SliderDotsBannerEvent, (e) => this.sliderDotsEvent(e));
  }

  /** The dot to light: the slide on show once the slider has moved, else the first. */
  get currentDot(): number {
    return this.state instanceof SliderDotsChangedState ? this.sliderIndex : 0;
  }

  async fetchAdsBanners(): Promise<void> {
    const result = await homeSectionCalls.take(bannerCall);
    const banner = result?.getOrUndefined()?.find((b) => b.bannerType === HOME_SLIDER_BANNER);
    if (banner) this.sliders = banner.slider ?? [];
    this.emit(new AdsBannersLoadedState());
  }

  sliderDotsEvent(event: SliderDotsBannerEvent): void {
    this.sliderIndex = event.position;
    this.emit(new SliderDotsChangedState());
  }
}
