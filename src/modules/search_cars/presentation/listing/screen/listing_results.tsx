import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';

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

/** What the page shows under its header once a search has answered. */
export function ListingResults(props: {
  readonly bloc: SearchCarsListingBloc;
  readonly state: SearchCarsListingState | undefined;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onPaged: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const { bloc, state } = props;
  if (state?.kind === 'empty') return <EmptyListingAdsWidget />;
  if (state instanceof SearchCarsListingFailureState) return <ListingFailureView failure={state.failure} onRetry={() => void bloc.add(new RetrySearchCarsListingEvent())} />;
  if (state?.kind !== 'full') return null;
  const isCatalog = bloc.searchModel.carStatus === VehicleStatus.catalog;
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
  const frame = {
    estimateHeight: ROW_HEIGHT,
    advertSpacing: SharedPref.getMobileAds()?.patternAdRepeatCounterForListing,
    renderAdvert: () => <AddDFPBanner />,
    scroller: props.scroller,
    label: t('search_results'),
    hasNextPage: bloc.hasNextPage,
    hasPreviousPage: bloc.hasPreviousPage,
    onNext: () => page(true),
    onPrevious: () => page(false),
  };
  if (isCatalog) {
    const openTrim = async (item: ItemUI, carId: string, year: number) => {
      await appNavigator.pushToAndListen(Paths.catalogCarDetailsScreen, {
        carId,
        year,
        isSameAgentCar: false,
        modelID: item.modelId ?? 0,
      });
      void bloc.add(new UpdateListingCatalogCarsEvent());
    };
    return (
      <ListingFrame
        {...frame}
        items={bloc.catalogCars}
        itemKey={(item, i) => `${i}-${item.modelId ?? ''}-${item.year ?? ''}`}
        renderItem={(item) => (
          <CatalogListingItem
            item={item}
            onTrim={(id, year) => void openTrim(item, id, year)}
            onWishlistChanged={() => void bloc.add(new UpdateListingCatalogCarsEvent())}
          />
        )}
      />
    );
  }
  const openAd = async (ad: ClassifiedAdsModel) => {
    await appNavigator.pushToAndListen(Paths.classifiedCarDetailsScreen, { carID: ad.id ?? '' });
    void bloc.add(new UpdateListingClassifiedCarsEvent());
  };
  return (
    <ListingFrame
      {...frame}
      items={bloc.classifiedCars}
      itemKey={(ad, i) => `${i}-${ad.id ?? ''}`}
      renderItem={(ad) => (
        <ClassifiedAdCard ad={ad} onTap={() => void openAd(ad)} onWishlistChanged={() => void bloc.add(new UpdateListingClassifiedCarsEvent())} />
      )}
    />
  );
}
