/*
 * Draws the outcome of a search: the empty note, a failure with a retry, or a paged list of
 * catalogue rows or classified ads. The searched carStatus decides between the two lists and, with
 * it, which paging events are sent. Lists and paging flags are read from the bloc, while the state
 * passed in tells when to draw them again, so a tap goes to the bloc as an event and comes back as
 * a new state. Opening a car waits for its page to close and then asks the bloc to update the
 * rows.
 */
import { type ReactNode, type RefObject, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAdCardLabels } from '@/component/lists/ad_card_labels';
import { EmptyListingAdsWidget } from '@/component/lists/empty_listing_ads_widget';
import { ListingFrame } from '@/component/lists/listing_frame';
import { ListingFailureView } from '@/component/lists/listing_header';
import { AddDFPBanner } from '@/core/ads/add_dfp_banner';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { SharedPref } from '@/db/shared/shared_pref';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { ItemUI } from '@/modules/search_cars/domain/entities/search/item_ui';
import { CatalogListingItem } from '@/modules/search_cars/presentation/listing/screen/catalog_listing_item';
import type { SearchCarsListingBloc } from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_bloc';
import {
  FetchNextCatalogCarsEvent,
  FetchNextClassifiedCarsEvent,
  FetchPreviousCatalogCarsEvent,
  FetchPreviousClassifiedCarsEvent,
  RetrySearchCarsListingEvent,
  UpdateListingCatalogCarsEvent,
  UpdateListingClassifiedCarsEvent,
} from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_event';
import {
  SearchCarsListingFailureState,
  type SearchCarsListingState,
} from '@/modules/search_cars/presentation/listing/screen/search_cars_listing_state';
import { ClassifiedAdCard } from '@/modules/search_cars/presentation/listing/widgets/classified_ad_card';

// A card's first height guess, before it is measured.
const ROW_HEIGHT = 420;

/**
 * Kept outside the component, so the list gets the same function at each draw.
 */
const advert = () => <AddDFPBanner />;
/**
 * The position keeps keys distinct when an ad repeats or has no id: id 55 at places 0 and 3 gives
 * '0-55' and '3-55'. A row that changes place therefore gets a new key.
 */
const adKey = (ad: ClassifiedAdsModel, i: number) => `${i}-${ad.id ?? ''}`;
/**
 * The year is part of the key because a row stands for a model in one year.
 */
const catalogKey = (item: ItemUI, i: number) => `${i}-${item.modelId ?? ''}-${item.year ?? ''}`;

/**
 * The push settles when the details page closes, and the update is added after that whatever the
 * page returned. Added earlier, it would miss what the user did there.
 */
async function openAd(bloc: SearchCarsListingBloc, ad: ClassifiedAdsModel): Promise<void> {
  await appNavigator.pushToAndListen(Paths.classifiedCarDetailsScreen, { carID: ad.id ?? '' });
  void bloc.add(new UpdateListingClassifiedCarsEvent());
}

/**
 * Works like openAd for the catalogue. The trim id and year come from the tap, while the model id
 * is the row's, with 0 when it has none.
 */
async function openTrim(
  bloc: SearchCarsListingBloc,
  item: ItemUI,
  carId: string,
  year: number,
): Promise<void> {
  await appNavigator.pushToAndListen(Paths.catalogCarDetailsScreen, {
    carId,
    year,
    isSameAgentCar: false,
    modelID: item.modelId ?? 0,
  });
  void bloc.add(new UpdateListingCatalogCarsEvent());
}

/** What the page shows under its header once a search has answered. */
export function ListingResults(props: {
  readonly bloc: SearchCarsListingBloc;
  /**
   * Undefined as long as no state has come; the component then draws nothing.
   */
  readonly state: SearchCarsListingState | undefined;
  readonly scroller: RefObject<HTMLDivElement | null>;
  /**
   * Called right after a paging event is added, in either direction, without waiting for the page
   * to load.
   */
  readonly onPaged: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const labels = useAdCardLabels();
  const { bloc, state } = props;
  // The rows are drawn again for a new state of the search, not for every drawing of the page
  // around them (the header pinning as the page scrolls).
  const renderAd = useCallback(
    (ad: ClassifiedAdsModel) => (
      <ClassifiedAdCard
        ad={ad}
        labels={labels}
        onTap={() => void openAd(bloc, ad)}
        onWishlistChanged={() => void bloc.add(new UpdateListingClassifiedCarsEvent())}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- every state of the search draws the rows again
    [labels, bloc, state],
  );
  // state is not read inside. It is listed because the bloc can change its content while staying
  // the same object, and then nothing else here would yield a new function.
  const renderCatalog = useCallback(
    (item: ItemUI) => (
      <CatalogListingItem
        item={item}
        onTrim={(id, year) => void openTrim(bloc, item, id, year)}
        onWishlistChanged={() => void bloc.add(new UpdateListingCatalogCarsEvent())}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- every state of the search draws the rows again
    [bloc, state],
  );
  // The early returns stand below the hooks on purpose: React needs the same hooks in the same
  // order at each draw, whichever state is shown.
  if (state?.kind === 'empty') return <EmptyListingAdsWidget />;
  if (state instanceof SearchCarsListingFailureState) return <ListingFailureView failure={state.failure} onRetry={() => void bloc.add(new RetrySearchCarsListingEvent())} />;
  // Whatever is neither empty, failed nor full, such as a missing state, draws nothing. Past this
  // line the lists in the bloc are ready to show.
  if (state?.kind !== 'full') return null;
  // Only the catalogue status picks the catalogue list; any other status, or none, is treated as
  // classified ads.
  const isCatalog = bloc.searchModel.carStatus === VehicleStatus.catalog;
  // Chooses one of four events from the direction and the kind of list. The kind must match the
  // list drawn below, or paging would move the one that is not on screen.
  const page = (next: boolean) => {
    void bloc.add(
      isCatalog
        ? next
          ? new FetchNextCatalogCarsEvent()
          : new FetchPreviousCatalogCarsEvent()
        : next
          ? new FetchNextClassifiedCarsEvent()
          : new FetchPreviousClassifiedCarsEvent(),
    );
    props.onPaged();
  };
  // The props both lists share, so paging, adverts and scrolling behave alike in them. Without
  // stored ad settings advertSpacing is undefined.
  const frame = {
    estimateHeight: ROW_HEIGHT,
    advertSpacing: SharedPref.getMobileAds()?.patternAdRepeatCounterForListing,
    renderAdvert: advert,
    scroller: props.scroller,
    label: t('search_results'),
    hasNextPage: bloc.hasNextPage,
    hasPreviousPage: bloc.hasPreviousPage,
    onNext: () => page(true),
    onPrevious: () => page(false),
  };
  // Two separate branches, because items, key and row renderer must all belong to the same kind of
  // list.
  if (isCatalog)
    return (
      <ListingFrame {...frame} items={bloc.catalogCars} itemKey={catalogKey} renderItem={renderCatalog} />
    );
  return <ListingFrame {...frame} items={bloc.classifiedCars} itemKey={adKey} renderItem={renderAd} />;
}
