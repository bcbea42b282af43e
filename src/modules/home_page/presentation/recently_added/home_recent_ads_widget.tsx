/*
 * Draws the recently added section: the new/used switch, the show-all link and a strip of car or
 * motorcycle cards. The widget creates the bloc, hands it the vehicle type on each render and adds
 * the load event after mounting; the cards then come from the bloc's shownAds. Switching the
 * status goes through the bloc, while a new vehicle type arrives as a prop, and both send the
 * strip back to its start. Returning from an ad or changing a heart just asks the bloc for a
 * redraw.
 */
import './recently_added.css';

import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAdCardLabels } from '@/component/lists/ad_card_labels';
import { RecentlyAddedRadioButton } from '@/component/selection/custom_radio_button';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { HomeRecentAdsBloc } from '@/modules/home_page/presentation/recently_added/home_recent_ads_bloc';
import { GetHomeRecentAdsEvent, UpdateHomeRecentAdsUIEvent } from '@/modules/home_page/presentation/recently_added/home_recent_ads_event';
import { RecentAdCard, RecentMotorcycleAd } from '@/modules/home_page/presentation/recently_added/recent_ad_cards';
import { storedNewStatusCode } from '@/modules/home_page/presentation/widgets/new_status_choice';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

const SCROLL_MS = 500;
/**
 * Maps progress 0 to 1 onto itself, slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75
 * gives 0.875.
 */
const easeInOut = (p: number) => (p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2);

/** Animates the strip back to its start (offset 0, in either direction of reading). */
function scrollToStart(strip: HTMLElement | null): void {
  if (!strip) return;
  const from = strip.scrollLeft;
  // Already at the start, so no frame is requested.
  if (from === 0) return;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late last frame still lands on exactly 0. From an offset of 400, the strip
    // is at 200 after 250 ms; a negative offset shrinks towards 0 in the same way.
    const p = Math.min(1, (now - start) / SCROLL_MS);
    strip.scrollLeft = from * (1 - easeInOut(p));
    if (p < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The latest new or used ads of the home page's vehicle type; neither switch fetches anything. */
export function HomeRecentAdsWidget({ vehicleType }: { readonly vehicleType: VehicleType }): ReactNode {
  const { t } = useTranslation();
  const labels = useAdCardLabels();
  const bloc = useBloc(() => new HomeRecentAdsBloc());
  useBlocState(bloc);
  const strip = useRef<HTMLUListElement>(null);
  // Has to come before shownAds is read below, so that this very render draws the new type's list.
  bloc.vehicleType = vehicleType;
  // From the mounted section, not the bloc's constructor: a render React throws away fetches nothing.
  useEffect(() => {
    void bloc.add(new GetHomeRecentAdsEvent());
  }, [bloc]);

  // Remembers the type last handled, so the effect's first run, on mounting, does not scroll; a
  // later change does.
  const shownType = useRef(vehicleType);
  useEffect(() => {
    if (shownType.current === vehicleType) return;
    shownType.current = vehicleType;
    scrollToStart(strip.current);
  }, [vehicleType]);

  const openDetails = async (open: () => Promise<unknown>) => {
    // The redraw waits for the opened page's promise, and does not happen if that promise rejects.
    await open();
    void bloc.add(new UpdateHomeRecentAdsUIEvent());
  };
  const openCar = (ad: ClassifiedAdsModel) =>
    void openDetails(() => appNavigator.pushToAndListen(Paths.classifiedCarDetailsScreen, { carID: ad.id ?? '' }));
  const openMotorcycle = (ad: MotorcyclesDetailsModel) =>
    void openDetails(() => appNavigator.pushToAndListen(Paths.classifiedMotorDetailsScreen, { motorId: ad.id ?? '' }));
  // The listing's criteria come with the tap: the home page's first paint does without them.
  const showAll = async () => {
    // If this import fails, showAll rejects and the button's catch logs it, leaving the user on
    // the home page.
    const { recentAdsShowAll } = await import('@/modules/home_page/domain/home_list_criteria');
    // The status is read from the bloc at the time of the tap, so the listing opens with the
    // choice the switch shows then.
    const target = recentAdsShowAll(vehicleType, bloc.recentStatus, storedNewStatusCode(vehicleType));
    if (target.path === Paths.listingScreen) appNavigator.pushToWithExtra(target.path, target.extras);
    else appNavigator.pushToWithExtra(target.path, target.extras);
  };
  // Draws again from the lists already in memory; the four fetches are not repeated.
  const redrawHearts = () => void bloc.add(new UpdateHomeRecentAdsUIEvent());
  const switched = (value: number) => {
    // Scrolls even when the value repeats the current choice, as the check for a real change comes
    // later, in statusSwitched.
    scrollToStart(strip.current);
    bloc.statusSwitched(value);
  };

  // The casts on shownAds hold because the bloc picks its list by the same vehicleType that was
  // set above. The index in each card's key keeps ads with equal or missing ids apart.
  return (
    <section className="home-section recent-ads" aria-label={t('recently_added')} data-status={bloc.recentStatus}>
      <h2 className="home-section__title">{t('recently_added')}</h2>
      <div className="recent-ads__row">
        <RecentlyAddedRadioButton firstItemTitle={t('new_masculine')} secondItemTitle={t('used_masculine')} onChanged={switched} />
        <button type="button" className="home-section__show-all" onClick={() => void showAll().catch((error: unknown) => logger.log(`The listing did not open: ${errorText(error)}`, { error }))}>
          {t('show_all')}
        </button>
      </div>
      <ul ref={strip} className="recent-ads__strip">
        {vehicleType === VehicleType.car
          ? (bloc.shownAds as ClassifiedAdsModel[]).map((ad, i) => <RecentAdCard key={`${ad.id}-${i}`} ad={ad} onTap={openCar} onWishlistChanged={redrawHearts} labels={labels} />)
          : (bloc.shownAds as MotorcyclesDetailsModel[]).map((ad, i) => (
              <RecentMotorcycleAd key={`${ad.id}-${i}`} ad={ad} onTap={openMotorcycle} onWishlistChanged={redrawHearts} labels={labels} />
            ))}
      </ul>
    </section>
  );
}
