/*
 * Draws one dealer's ads of one status from a state machine it creates. What the machine emits is
 * used twice: the listener turns loading, error and switch states into side effects, while the
 * render picks its view and lists from the machine's own fields, such as `isEmpty`, `makes`, `ads`
 * and `page`. Taps on makes, page buttons and the empty view go back to the machine, and opening
 * an ad goes to the navigator, which redraws the tab on return.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import emptyState from '@/assets/images/empty_state.svg';
import { PaginationActions } from '@/component/actions/pagination_actions';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { scrollToField } from '@/core/extensions/ext_validation';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { renderSlot } from '@/core/slots/screen_slot';
import { showToast } from '@/core/toast/toast_controller';
import { DealerMakeWidget } from '@/modules/dealers/presentation/profile/ads/dealer_make_widget';
import { DealerProfileNewAdsBloc } from '@/modules/dealers/presentation/profile/ads/dealer_profile_new_ads_bloc';
import { SwitchDealerProfileTabEvent, UpdateDealerProfileListingNewAdsEvent } from '@/modules/dealers/presentation/profile/ads/dealer_profile_new_ads_event';
import {
  DealerProfileNewAdsErrorState,
  DealerProfileNewAdsLoadingState,
  SwitchDealerProfileTapState,
} from '@/modules/dealers/presentation/profile/ads/dealer_profile_new_ads_state';
import { DealerProfileEmptyView } from '@/modules/dealers/presentation/widgets/dealer_profile_empty_view';
import { DealerRetryView } from '@/modules/dealers/presentation/widgets/dealer_retry_view';
import { ClassifiedAdCardSlot } from '@/modules/search_cars/domain/classified_ad_card_slot';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/**
 * The parent owns the choice of tab: this screen never changes it, it only calls `onSwitch` with
 * its own status.
 */
export interface DealerProfileNewAdsScreenProps {
  readonly dealerId: string;
  /** `newStatus` for the new-ads tab, `used` for the used-ads tab. */
  readonly status: VehicleStatus.newStatus | VehicleStatus.used;
  /** The empty view's way to the other tab; given this tab's status. */
  readonly onSwitch: (status: VehicleStatus) => void;
}

/** A dealer's new or used ads, ten a page, under the row of its makes. */
export function DealerProfileNewAdsScreen({ dealerId, status, onSwitch }: DealerProfileNewAdsScreenProps): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new DealerProfileNewAdsBloc(dealerId, status));
  const state = useBlocState(bloc);
  const makeRow = useRef<HTMLDivElement>(null);
  useBlocListener(bloc, (s) => {
    if (s instanceof DealerProfileNewAdsLoadingState) handleLoading(s.isLoading);
    else if (s instanceof DealerProfileNewAdsErrorState) showToast(failureText(s.failure, t));
    else if (s instanceof SwitchDealerProfileTapState) onSwitch(status);
  });
  // Sent once listened to: the first states come at once.
  useEffect(() => {
    void bloc.start();
  }, [bloc]);

  // One wrapper for all three bodies, so the screen's name, status, state kind and emission count
  // can be read from the page whichever is drawn.
  const frame = (body: ReactNode) => (
    <div className="dealer-ads" data-screen="DealerProfileNewAdsScreen" data-status={status} data-state={state.kind} data-emission={state.emissionCount}>
      {body}
    </div>
  );
  // Read from the machine rather than from the state, so the view stays when a passing state, such
  // as the switch request from its own button, becomes the current one.
  if (bloc.isEmpty) {
    // The title speaks of this tab's cars, the text and button of the other tab's: with
    // `newStatus` the title says there are no new cars and the button reads `used_cars`.
    const isNew = status === VehicleStatus.newStatus;
    return frame(
      <DealerProfileEmptyView
        image={emptyState}
        title={t(isNew ? 'new_cars_are_not_currently_available_through_the_dealer' : 'used_cars_are_not_currently_available_through_the_dealer')}
        text={t(isNew ? 'you_can_see_the_used_cars' : 'you_can_see_the_new_cars')}
        button={t(isNew ? 'used_cars' : 'new_cars')}
        onTap={() => void bloc.add(new SwitchDealerProfileTabEvent())}
      />,
    );
  }
  // Both conditions count. An error state without `loadFailed` leaves the ads in place under a
  // toast; `loadFailed` without an error state, as when a retry is loading, has no failure to
  // describe, so the list frame is drawn.
  if (bloc.loadFailed && state instanceof DealerProfileNewAdsErrorState) {
    return frame(<DealerRetryView title={t('dealer_ads_not_loaded')} message={failureText(state.failure, t)} onRetry={() => void bloc.retry()} />);
  }

  const rebuild = () => void bloc.add(new UpdateDealerProfileListingNewAdsEvent());
  // The ad's page stands for itself; coming back only redraws the tab (a heart may have changed there).
  const openAd = (ad: ClassifiedAdsModel) =>
    void appNavigator.pushToAndListen(Paths.classifiedCarDetailsScreen, { carID: ad.id ?? '' }).then(rebuild);
  // Another page starts from the make row, brought into view first.
  const turnPage = async (next: boolean) => {
    // The page buttons exist only in the frame that also holds the make row, so the ref is set by
    // the time one is tapped. Awaiting the scroll keeps the request from starting before it ends.
    await scrollToField(makeRow.current);
    await (next ? bloc.nextPage() : bloc.previousPage());
  };
  // Its flags are compared with `true`, so a missing one counts as no page. With only
  // `hasNextPage` true the buttons are drawn with no way back; with neither true they are left
  // out.
  const page = bloc.page;
  // Keys join position and id, so two entries without an id still differ, as `0-` and `1-`.
  return frame(
    <>
      <div ref={makeRow} className="dealer-makes" role="group" aria-label={t('brands')}>
        {bloc.makes.map((make, i) => (
          <DealerMakeWidget key={`${i}-${make.id ?? ''}`} make={make} onTap={(m) => void bloc.chooseMake(m.id)} />
        ))}
      </div>
      <ul className="dealer-ads__list">
        {bloc.ads.map((ad, i) => (
          <li key={`${i}-${ad.id ?? ''}`}>{renderSlot(ClassifiedAdCardSlot, { ad, onTap: () => openAd(ad), onWishlistChanged: rebuild })}</li>
        ))}
      </ul>
      {(page.hasNextPage === true || page.hasPreviousPage === true) && (
        <PaginationActions
          hasNext={page.hasNextPage === true}
          hasPrevious={page.hasPreviousPage === true}
          onNext={() => void turnPage(true)}
          onPrevious={() => void turnPage(false)}
        />
      )}
    </>,
  );
}
