/*
 * Shows the paged dealers list and opens what can be reached from it: a dealer's profile, the
 * phone sheet, the governorate page and the filter page. The page's bloc holds the search criteria
 * and the last answer, while the state object only decides which body is drawn. The first search
 * is sent once the page has mounted; paging, retrying, showing all stores and the results of both
 * pickers then go back through bloc methods. A new state redraws the page, and the loaded body
 * reads the bloc's fields at that moment.
 */
import './dealers_listing.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { PaginationActions } from '@/component/actions/pagination_actions';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { EmptyListingAdsWidget } from '@/component/lists/empty_listing_ads_widget';
import { ShimmerDealerAndShowRoom } from '@/component/shimmer/shimmer_cards';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { makePhoneCall } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator, pushPage, pushToWithExtra } from '@/core/routes/app_navigator';
import { openLazyPage } from '@/core/routes/lazy_page';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import type { Item } from '@/modules/dealers/domain/entities/responses/search_dealers_response/item';
import { DealerRetryView } from '@/modules/dealers/presentation/widgets/dealer_retry_view';
import { DealerCard } from '@/modules/dealers/presentation/widgets/dealers_listing/dealer_card';
import { DealersBottomBar } from '@/modules/dealers/presentation/widgets/dealers_listing/dealers_bottom_bar';
import { DealersAndShowroomsBloc } from '@/modules/dealers/presentation/widgets/dealers_listing/dealers_listing_bloc';
import { GetDealersListingEvent } from '@/modules/dealers/presentation/widgets/dealers_listing/dealers_listing_event';
import { DealersListingFailureState } from '@/modules/dealers/presentation/widgets/dealers_listing/dealers_listing_state';
import { DealersPhoneNumberWidget } from '@/modules/dealers/presentation/widgets/dealers_listing/dealers_phone_number_widget';
import type { DealerFilterResult } from '@/modules/dealers/presentation/widgets/filter_dealers/dealer_filter_result';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { logCallDealerAction } from '@/modules/isnights_integeration/domain/services/ext_log_actions';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

const SHIMMER_CARDS = 6;
/**
 * Sent as the profile's `index` from a card's branches action; the plain profile action sends no
 * index.
 */
const BRANCHES_TAB = 2;

/**
 * Only undefined becomes empty text, so an id of 0 still gives '0'.
 */
const idText = (dealer: Item) => (dealer.id === undefined ? '' : String(dealer.id));

/**
 * Without an index the key is left out of the extra altogether instead of being present as
 * undefined. A branches tap on dealer 7 sends dealerId '7' with index 2.
 */
function openProfile(dealer: Item, index?: number): void {
  pushToWithExtra(Paths.dealerProfileScreen, {
    dealerId: idText(dealer),
    actionSource: InsightActionSource.DealersListings,
    ...(index === undefined ? {} : { index }),
  });
}

/** The insight goes first, on its own; then the dealer's numbers, each of which dials itself. */
function callDealer(dealer: Item): void {
  logCallDealerAction(idText(dealer), dealer.name ?? '');
  // The sheet's rows and the dial callback share this array, so the two must keep the same order:
  // row 1 reads phones[0], row 2 reads phones[1]. A dealer without phones gets a sheet with no
  // rows.
  const phones = dealer.phones ?? [];
  void showModalBottomSheet(() => (
    <DealersPhoneNumberWidget
      title={dealer.nameAr ?? ''}
      phones={phones}
      onCall={(row) => void makePhoneCall(phones[row - 1] ?? '')}
    />
  ));
}

/** The dealers and showrooms, twelve a page, with the governorate bar and the filter. */
export function DealersAndShowroomsWidget(): ReactNode {
  // The visit value serves as the React key: when it changes, the old page is unmounted and a new
  // one mounts with its own hooks, so the first search is sent again.
  return (
    <IonPage>
      <DealersListingPage key={useRouteVisit()} />
    </IonPage>
  );
}

/**
 * Ties the bloc to the screen: the hooks subscribe to it, the two async helpers bring picker
 * results back to it, and `body` turns the current state into markup.
 */
function DealersListingPage(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new DealersAndShowroomsBloc());
  const state = useBlocState(bloc);
  const list = useRef<HTMLDivElement>(null);
  // Sent from an effect so that rendering itself starts no search; with `bloc` as the only
  // dependency, a redraw does not send it again.
  useEffect(() => {
    void bloc.add(new GetDealersListingEvent());
  }, [bloc]);
  // Each page of dealers starts at its top.
  useBlocListener(bloc, (s) => {
    // The ref is null while the shimmer, empty or failure body is on screen, and then nothing
    // needs scrolling. The second `?.` covers DOMs whose elements have no scrollTo.
    if (s.kind === 'loaded') list.current?.scrollTo?.({ top: 0 });
  });

  // The choice is handed on unchecked, even when the page closed without one, so the bloc method
  // has to cope with that. The language goes along because a location carries both an Arabic and
  // an English name.
  const pickGovernorate = async () => {
    const choice = await locator.get(LookupSheets).openGovernoratePage();
    await bloc.onGovernoratePicked(choice, isArabic);
  };
  // The filter's module is imported on demand. The page is given the bloc's current criteria to
  // start from, and going back yields undefined, which is passed to the bloc like any other
  // result.
  const openFilter = async () => {
    const result = await openLazyPage(
      'dealer filter',
      () => import('@/modules/dealers/presentation/widgets/filter_dealers/dealers_search_screen'),
      (m) => pushPage<DealerFilterResult>(<m.FilterDealersScreen searchModel={bloc.searchModel} />),
    );
    await bloc.onFilterClosed(result);
  };

  const body = (): ReactNode => {
    // Tested by class and not by kind, because that narrows the type and gives access to
    // `failure`; the other states carry no data.
    if (state instanceof DealersListingFailureState) {
      return <DealerRetryView title={t('dealers_not_loaded')} message={failureText(state.failure, t)} onRetry={() => void bloc.retry()} />;
    }
    switch (state.kind) {
      case 'shimmer':
        return (
          <div className="dealers-listing__shimmer" aria-busy="true">
            {Array.from({ length: SHIMMER_CARDS }, (_, i) => (
              <ShimmerDealerAndShowRoom key={i} />
            ))}
          </div>
        );
      case 'empty':
        return (
          <EmptyListingAdsWidget message={t('empty_dealer_search')}>
            <button type="button" className="of-btn of-main-btn" onClick={() => void bloc.showAllStores()}>
              {t('allStores')}
            </button>
          </EmptyListingAdsWidget>
        );
      // `kind` is declared as a plain string on the base class, so this branch takes 'loaded' and
      // would also take a kind that has no case above.
      default: {
        const answer = bloc.dealersResponse;
        // Comparing with true makes an unset flag count as false. On the first of three pages next
        // is true and previous false, so the bar shows; a single page has neither and gets no bar.
        const paged = answer.hasNextPage === true || answer.hasPreviousPage === true;
        // List keys join position and id, so dealers without an id still differ ('0-' and '1-'),
        // as do repeated ids.
        return (
          <div className="dealers-listing__loaded">
            <div ref={list} className="dealers-listing__list">
              <ul aria-label={t('dealers_list')}>
                {(answer.items ?? []).map((dealer, i) => (
                  <li key={`${i}-${dealer.id ?? ''}`}>
                    <DealerCard
                      dealer={dealer}
                      onProfile={() => openProfile(dealer)}
                      onBranches={() => openProfile(dealer, BRANCHES_TAB)}
                      onCall={() => callDealer(dealer)}
                    />
                  </li>
                ))}
              </ul>
            </div>
            {paged && (
              <PaginationActions
                hasNext={answer.hasNextPage === true}
                hasPrevious={answer.hasPreviousPage === true}
                onNext={() => void bloc.nextPage()}
                onPrevious={() => void bloc.previousPage()}
              />
            )}
            <DealersBottomBar
              criteria={bloc.searchModel}
              onGovernorate={() => void pickGovernorate()}
              onFilter={() => void openFilter()}
            />
          </div>
        );
      }
    }
  };

  // Ionic's own scrolling is switched off once loaded, because the loaded body has its own list
  // element, the one the listener sends back to the top.
  return (
    <>
      <ClassifiedAdsAppBar title={t('dealers_and_showrooms')} divider onBack={() => appNavigator.pop()} />
      <IonContent scrollY={state.kind !== 'loaded'}>
        <div className="dealers-listing" data-screen="DealersAndShowroomsWidget" data-state={state.kind}>
          {body()}
        </div>
      </IonContent>
    </>
  );
}
