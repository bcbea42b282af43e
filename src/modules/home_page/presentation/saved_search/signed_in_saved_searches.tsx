import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import addMoreIcon from '@/assets/icons/ic_add_more_saved_search.svg';
import applyIcon from '@/assets/icons/ic_apply_saved_search.svg';
import { SvgPicture } from '@/component/images/svg_picture';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { errorText } from '@/core/either/attempt';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import { HomeSavedSearchBloc } from '@/modules/home_page/presentation/saved_search/home_saved_search_bloc';
import { GetHomeSavedSearch, HomeSavedSearchSliderChangedEvent } from '@/modules/home_page/presentation/saved_search/home_saved_search_event';
import {
  HomeSavedSearchCarLoadingState,
  ResetCounterFailedSavedSearchMotorcyclesState,
  ResetCounterFailedSavedSearchState,
} from '@/modules/home_page/presentation/saved_search/home_saved_search_state';
import { openUnfilteredListing, SavedSearchInvitation } from '@/modules/home_page/presentation/saved_search/saved_search_invitation';
import { SavedSearchSlider } from '@/modules/home_page/presentation/saved_search/saved_search_slider';
import { savedSearchSummary } from '@/modules/home_page/presentation/saved_search/saved_search_summary';
import { MORE_SAVED_SEARCHES_ID, type SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';

function ArrowBox(): ReactNode {
  const { isArabic } = useAppLanguage();
  // The icon points one way; English turns it half a turn, Arabic only by a degree.
  return (
    <span className="saved-search__arrow" aria-hidden="true">
      <SvgPicture src={applyIcon} width={24} height={24} style={{ transform: `rotate(${isArabic ? 1 : 180}deg)` }} />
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
      <SvgPicture src={addMoreIcon} width={36} height={36} className="saved-search__more-icon" />
      <span className="saved-search__text">
        <span className="saved-search__name">{t('all_saved_searches')}</span>
        <span className="saved-search__summary">{`${t('recently_added_saved_searches')} `}</span>
      </span>
      <ArrowBox />
    </button>
  );
}

/** A signed-in user's saved searches of the home page's vehicle type, one card at a time. */
export function SignedInSavedSearches({ vehicleType }: { readonly vehicleType: VehicleType }): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new HomeSavedSearchBloc());
  const state = useBlocState(bloc);
  bloc.vehicleType = vehicleType;
  const type = useRef(vehicleType);
  type.current = vehicleType;

  // Whatever the section opened, its lists are fetched again on return.
  const openAndReload = async (open: () => Promise<unknown>) => {
    try {
      await open();
    } catch (error) {
      logger.log(`A saved search did not open: ${errorText(error)}`, { error });
    }
    void bloc.add(new GetHomeSavedSearch());
  };
  // The criteria's code comes with the first tap that needs it.
  const openSearch = (search: SavedSearchDetails, vehicle: VehicleType) =>
    void openAndReload(async () => {
      const criteria = await import('@/modules/home_page/domain/saved_search_criteria');
      const allModels = t('allModels');
      return vehicle === VehicleType.car
        ? appNavigator.pushToAndListen(Paths.listingScreen, { searchModel: criteria.getSearchCarsParamsFromSavedSearch(search, allModels), isBackHomeWhenPop: false })
        : appNavigator.pushToAndListen(Paths.listingMotorcyclesScreen, {
            searchModel: criteria.getSearchMotorcyclesParamsFromSavedSearch(search, allModels),
            isBackHomeWhenPop: false,
          });
    });

  useBlocListener(bloc, (s) => {
    if (s instanceof HomeSavedSearchCarLoadingState) handleLoading(s.isLoading);
    if (s instanceof ResetCounterFailedSavedSearchState || s instanceof ResetCounterFailedSavedSearchMotorcyclesState) showToast(failureText(s.failure, t));
    if (s.kind === 'resetSucceeded') openSearch(bloc.selectedSavedSearch, type.current);
  });
  // From the mounted section, not the bloc's constructor: a render React throws away fetches nothing.
  useEffect(() => {
    void bloc.add(new GetHomeSavedSearch());
  }, [bloc]);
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
        <SavedSearchInvitation onTap={() => void openAndReload(() => openUnfilteredListing(vehicleType))} />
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
