import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { memo, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import whiteLogo from '@/assets/images/orvanta_logo_white.svg';
import { NetworkImage } from '@/component/images/network_image';
import { ShimmerBox } from '@/component/shimmer/shimmer_box';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { HomeBannerBloc } from '@/modules/home_page/presentation/banner/home_banner_bloc';
import { FetchAdsBannerEvent, SliderDotsBannerEvent } from '@/modules/home_page/presentation/banner/home_banner_event';
import { HomeBannerInitialState } from '@/modules/home_page/presentation/banner/home_banner_state';
import { runSlideAction } from '@/modules/home_page/presentation/banner/slide_action';
import type { Slider } from '@/modules/search_cars/domain/entities/home_feed/slider';

export const SLIDE_INTERVAL_MS = 4000;
/** How far a finger must travel for a swipe; less is a tap. */
const SWIPE_PX = 40;

function slidePicture(slide: Slider, isArabic: boolean): string {
  const path = (isArabic ? slide.imageUrlMobileView : slide.imageUrlEnMobileView) ?? '';
  return path.trim() === '' ? '' : getFullImageURL(path, { size: ImageSize.Small });
}

// A turn redraws the slides' buttons (which one is shown), not their pictures.
const SlidePicture = memo(function SlidePicture({ url }: { readonly url: string }): ReactNode {
  return <NetworkImage url={url} width="100%" height={150} error={<img src={whiteLogo} alt="" className="home-banner__fallback" />} />;
});

/** The home page's slider of promotional slides, turning by itself, with its dots below. */
export function HomeBannerWidget(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new HomeBannerBloc());
  // Fetched from the mounted section: a render React throws away asks for nothing.
  useEffect(() => {
    void bloc.add(new FetchAdsBannerEvent());
  }, [bloc]);
  useBlocState(bloc);
  const slides = bloc.sliders;
  const [page, setPage] = useState(0);
  const start = useRef<number | null>(null);

  const moveTo = (next: number) => {
    if (slides.length === 0) return;
    const wrapped = (next + slides.length) % slides.length;
    setPage(wrapped);
    void bloc.add(new SliderDotsBannerEvent(wrapped));
  };

  // Still while another page covers the home page: its turns would be drawn for nobody.
  const [covered, setCovered] = useState(false);
  useIonViewWillLeave(() => setCovered(true));
  useIonViewDidEnter(() => setCovered(false));

  // Restarted at every page change, so a swipe gets its full interval before the next turn.
  useEffect(() => {
    if (slides.length < 2 || covered) return;
    const timer = setTimeout(() => moveTo(page + 1), SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  });

  // Until the banners have answered, the slider keeps its room: the sections under it stay put.
  if (bloc.state instanceof HomeBannerInitialState) {
    return (
      <div className="home-banner" aria-hidden="true" data-loading="true">
        <ShimmerBox height={150} radius={0} />
        <div className="home-banner__dots home-banner__dots--waiting" />
      </div>
    );
  }
  if (slides.length === 0) return null;

  const onPointerDown = (e: PointerEvent) => {
    start.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const dx = e.clientX - from;
    if (Math.abs(dx) < SWIPE_PX) return;
    // In Arabic the next slide lies to the left, so a swipe to the right brings it.
    const forward = isArabic ? dx > 0 : dx < 0;
    moveTo(page + (forward ? 1 : -1));
  };

  const shift = (isArabic ? 100 : -100) * page;
  return (
    <section className="home-banner" aria-roledescription={t('banner_carousel')} aria-label={t('offers')}>
      <div className="home-banner__viewport" onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (start.current = null)}>
        <div className="home-banner__track" style={{ transform: `translateX(${shift}%)` }} data-page={page}>
          {slides.map((slide, i) => (
            <button
              // The slides have no id of their own; their place is what tells them apart.
              key={i}
              type="button"
              className="home-banner__slide"
              aria-label={t('offer_n_of_m', { n: i + 1, m: slides.length })}
              aria-hidden={i !== page}
              tabIndex={i === page ? 0 : -1}
              onClick={() => void runSlideAction(slide)}
            >
              <SlidePicture url={slidePicture(slide, isArabic)} />
            </button>
          ))}
        </div>
      </div>
      <div className="home-banner__dots" aria-hidden="true">
        {slides.map((_, i) => (
          <span key={i} className={`home-banner__dot${i === bloc.currentDot ? ' home-banner__dot--on' : ''}`} />
        ))}
      </div>
    </section>
  );
}
