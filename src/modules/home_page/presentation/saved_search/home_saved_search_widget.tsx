import './saved_search.css';

import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import addMoreIcon from '@/assets/icons/ic_add_more_saved_search.svg';
import applyIcon from '@/assets/icons/ic_apply_saved_search.svg';
import searchStatusIcon from '@/assets/icons/ic_search_status.svg';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import { type ListingTarget, unfilteredListing } from '@/modules/home_page/domain/home_list_criteria';
import { HomeSavedSearchBloc } from '@/modules/home_page/presentation/saved_search/home_saved_search_bloc';
import { GetHomeSavedSearch, HomeSavedSearchSliderChangedEvent } from '@/modules/home_page/presentation/saved_search/home_saved_search_event';
import {
  HomeSavedSearchCarLoadingState,
  ResetCounterFailedSavedSearchMotorcyclesState,
  ResetCounterFailedSavedSearchState,
} from '@/modules/home_page/presentation/saved_search/home_saved_search_state';
import { SavedSearchSlider } from '@/modules/home_page/presentation/saved_search/saved_search_slider';
import { savedSearchSummary } from '@/modules/home_page/presentation/saved_search/saved_search_summary';
import { MORE_SAVED_SEARCHES_ID, type SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { getSearchCarsParamsFromSavedSearch, getSearchMotorcyclesParamsFromSavedSearch } from '@/modules/saved_search/domain/saved_search_criteria';

function ArrowBox(): ReactNode {
  const { isArabic } = useAppLanguage();
  // The icon points one way; English turns it half a turn, Arabic only by a degree.
  return (
    <span className="saved-search__arrow" aria-hidden="true">
      <img src={applyIcon} alt="" width={24} height={24} style={{ transform: `rotate(${isArabic ? 1 : 180}deg)` }} />
    </span>
  );
}

function SavedSearchCard(props: { readonly search: SavedSearchDetails; readonly type: VehicleType; readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  const { language } = useAppLanguage();
  const { search } = props;
  return (
    <button type="button" className="saved-search__card" onClick={props.onTap} data-saved-search={search.id}>
      <span className="saved-search__text">
        <span className="saved-search__name-row">
          <span className="saved-search__name">{search.name}</span>
          {search.hasNewResults && (
            <span className="saved-search__badge" aria-label={t('new_results_count', { count: search.unSeenCount })}>
              <bdi dir="ltr">{`+${search.unSeenCount}`}</bdi>
            </span>
          )}
        </span>
        <span className="saved-search__summary">{savedSearchSummary(search, props.type, language, t)}</span>
      </span>
      <ArrowBox />
    </button>
  );
}

function MoreSavedSearchCard({ onTap }: { readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="saved-search__card" onClick={onTap} data-saved-search={MORE_SAVED_SEARCHES_ID}>
      <img src={addMoreIcon} alt="" width={36} height={36} className="saved-search__more-icon" />
      <span className="saved-search__text">
        <span className="saved-search__name">{t('all_saved_searches')}</span>
        <span className="saved-search__summary">{`${t('recently_added_saved_searches')} `}</span>
      </span>
      <ArrowBox />
    </button>
  );
}

function InvitationCard({ onTap }: { readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="saved-search__invitation" onClick={onTap}>
      <span className="saved-search__text">
        <span className="saved-search__name">{t('no_saved_searches')}</span>
        <span className="saved-search__invitation-line">{t('start_new_search_and_save_it_to_get_back_to_it_easily')}</span>
      </span>
      <img src={searchStatusIcon} alt="" width={36} height={36} />
    </button>
  );
}

/** The user's saved searches of the home page's vehicle type, one card at a time; guests are invited to search. */
export function HomeSavedSearchWidget({ vehicleType }: { readonly vehicleType: VehicleType }): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new HomeSavedSearchBloc());
  const state = useBlocState(bloc);
  bloc.vehicleType = vehicleType;
  const type = useRef(vehicleType);
  type.current = vehicleType;

  // Whatever the section opened, its lists are fetched again on return.
  const openAndReload = async (open: () => Promise<unknown>) => {
    await open();
    void bloc.add(new GetHomeSavedSearch());
  };
  const openListing = (target: ListingTarget) =>
    void openAndReload(() =>
      target.path === Paths.listingScreen ? appNavigator.pushToAndListen(target.path, target.extras) : appNavigator.pushToAndListen(target.path, target.extras),
    );
  const openSearch = (search: SavedSearchDetails, vehicle: VehicleType) => {
    const allModels = t('allModels');
    if (vehicle === VehicleType.car) {
      openListing({ path: Paths.listingScreen, extras: { searchModel: getSearchCarsParamsFromSavedSearch(search, allModels), isBackHomeWhenPop: false } });
    } else {
      openListing({ path: Paths.listingMotorcyclesScreen, extras: { searchModel: getSearchMotorcyclesParamsFromSavedSearch(search, allModels), isBackHomeWhenPop: false } });
    }
  };

  useBlocListener(bloc, (s) => {
    if (s instanceof HomeSavedSearchCarLoadingState) handleLoading(s.isLoading);
    if (s instanceof ResetCounterFailedSavedSearchState || s instanceof ResetCounterFailedSavedSearchMotorcyclesState) showToast(failureText(s.failure, t));
    if (s.kind === 'resetSucceeded') openSearch(bloc.selectedSavedSearch, type.current);
  });
  // The overlay never outlives the section.
  useEffect(() => () => handleLoading(false), []);

  const list = bloc.shownSavedSearches;
  if (state.kind === 'shimmer') return <div className="saved-search saved-search--blank" />;
  const tapCard = (search: SavedSearchDetails) => {
    if (search.id === MORE_SAVED_SEARCHES_ID) {
      void openAndReload(() => appNavigator.pushToAndListen(Paths.savedSearchListingScreen, { vehicleType }));
      return;
    }
    if (!bloc.tapped(search, vehicleType)) openSearch(search, vehicleType);
  };
  return (
    <section className="saved-search" aria-label={t('saved_searches')}>
      {list.length === 0 ? (
        <InvitationCard onTap={() => openListing(unfilteredListing(vehicleType))} />
      ) : (
        <SavedSearchSlider
          key={vehicleType}
          count={list.length}
          index={bloc.sliderIndex % list.length}
          onChanged={(i) => void bloc.add(new HomeSavedSearchSliderChangedEvent(i))}
          renderCard={(i) => {
            const search = list[i]!;
            return search.id === MORE_SAVED_SEARCHES_ID ? (
              <MoreSavedSearchCard onTap={() => tapCard(search)} />
            ) : (
              <SavedSearchCard search={search} type={vehicleType} onTap={() => tapCard(search)} />
            );
          }}
        />
      )}
    </section>
  );
}
