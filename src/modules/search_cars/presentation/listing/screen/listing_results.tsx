import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PaginationActions } from '@/component/actions/pagination_actions';
import { AddDFPBanner } from '@/core/ads/add_dfp_banner';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { SharedPref } from '@/db/shared/shared_pref';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { ItemUI } from '@/modules/search_cars/domain/entities/search/item_ui';
import { CatalogListingItem } from '@/modules/search_cars/presentation/listing/screen/catalog_listing_item';
import { advertFollows } from '@/modules/search_cars/presentation/listing/screen/header_pinning';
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

type Row =
  | { readonly kind: 'ad'; readonly ad: ClassifiedAdsModel }
  | { readonly kind: 'catalog'; readonly item: ItemUI }
  | { readonly kind: 'advert' };


/** The rows of one page, each followed by an advert where the stored advert spacing asks for one. */
function rowsOf(bloc: SearchCarsListingBloc): Row[] {
  const spacing = SharedPref.getMobileAds()?.patternAdRepeatCounterForListing;
  const items: Row[] =
    bloc.searchModel.carStatus === VehicleStatus.catalog
      ? bloc.catalogCars.map((item) => ({ kind: 'catalog', item }))
      : bloc.classifiedCars.map((ad) => ({ kind: 'ad', ad }));
  return items.flatMap((row, i): Row[] => (advertFollows(i, spacing) ? [row, { kind: 'advert' }] : [row]));
}

/** What the page shows under its header once a search has answered. */
export function ListingResults(props: {
  readonly bloc: SearchCarsListingBloc;
  readonly state: SearchCarsListingState | undefined;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onPaged: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const { bloc, state } = props;
  if (state?.kind === 'empty') {
    return (
      <div className="listing__empty" role="status">
        <p>{t('listingNoData')}</p>
      </div>
    );
  }
  if (state instanceof SearchCarsListingFailureState) {
    return (
      <div className="listing__failure" role="alert">
        <p>{state.failure.kind === 'connectionFailure' ? t('listing_failed_connection') : t('listing_failed_server')}</p>
        <button
          type="button"
          className="listing__retry"
          onClick={() => void bloc.add(new RetrySearchCarsListingEvent())}
        >
          {t('retry')}
        </button>
      </div>
    );
  }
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
  return (
    <>
      <ResultList bloc={bloc} rows={rowsOf(bloc)} scroller={props.scroller} />
      {(bloc.hasNextPage || bloc.hasPreviousPage) && (
        <div className="listing__paging">
          <PaginationActions
            hasNext={bloc.hasNextPage}
            hasPrevious={bloc.hasPreviousPage}
            onNext={() => page(true)}
            onPrevious={() => page(false)}
          />
        </div>
      )}
    </>
  );
}

/** The page's rows, built only as they come into view of the page's own scroller. */
function ResultList(props: {
  readonly bloc: SearchCarsListingBloc;
  readonly rows: Row[];
  readonly scroller: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { t } = useTranslation();
  const { bloc, rows } = props;
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => setMargin(list.current?.offsetTop ?? 0), [rows.length]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => props.scroller.current,
    estimateSize: (i) => (rows[i]?.kind === 'advert' ? 266 : 420),
    initialRect: { width: 412, height: 915 },
    overscan: 3,
    scrollMargin: margin,
  });
  const openAd = async (ad: ClassifiedAdsModel) => {
    await appNavigator.pushToAndListen(Paths.classifiedCarDetailsScreen, { carID: ad.id ?? '' });
    void bloc.add(new UpdateListingClassifiedCarsEvent());
  };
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
    <div
      ref={list}
      role="list"
      aria-label={t('search_results')}
      className="listing__list"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((v) => {
        const row = rows[v.index]!;
        return (
          <div
            key={v.key}
            role="listitem"
            data-index={v.index}
            ref={virtualizer.measureElement}
            className="listing__row"
            style={{ transform: `translateY(${v.start - margin}px)` }}
          >
            {row.kind === 'ad' && <ClassifiedAdCard ad={row.ad} onTap={() => void openAd(row.ad)} />}
            {row.kind === 'catalog' && (
              <CatalogListingItem item={row.item} onTrim={(id, year) => void openTrim(row.item, id, year)} />
            )}
            {row.kind === 'advert' && <AddDFPBanner />}
          </div>
        );
      })}
    </div>
  );
}
