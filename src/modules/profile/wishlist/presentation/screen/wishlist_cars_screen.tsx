/*
 * Shows a user's wished cars and motorcycles, one of four lists at a time, under a switch that
 * picks the list. The page makes a `WishlistBloc` once mounted and shows placeholders until it
 * exists and has left its shimmer state; from then on the bloc's `wishListType` and its four list
 * fields decide what is drawn. Hearts and the switch only add events to the bloc, so the view
 * changes when the bloc does. Taps that open another page go through `reloadAfter`, which asks the
 * bloc for the lists again once that page's promise settles.
 */
import './wishlist_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import emptyWishlist from '@/assets/images/img_empty_wishlist.svg';
import { MainButtonType, MainButtonWithIcon } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { LazyList } from '@/component/lists/lazy_list';
import { ClassifiedAdLineSeparatorWidget } from '@/component/seperator/view_line';
import { ShimmerWishlistCarCard } from '@/component/shimmer/shimmer_cards';
import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { WishListType } from '@/core/constants/enum_wihslist_type';
import { errorText } from '@/core/either/attempt';
import { handleLoading } from '@/core/extensions/extensions';
import { IonIcon } from '@/core/ionic/ion_icon';
import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showFailure } from '@/core/toast/show_failure';
import { SharedPref } from '@/db/shared/shared_pref';
import { WishlistBloc } from '@/modules/profile/wishlist/presentation/blocs/wishlist_bloc';
import {
  DeleteCatalogCarFromWishlistEvent,
  DeleteCatalogMotorcyclesFromWishlistEvent,
  DeleteItemFromWishlistCarsEvent,
  DeleteItemFromWishlistMotorcyclesEvent,
  GetWishlistListingEvent,
  GetWishlistListPerStatusEvent,
} from '@/modules/profile/wishlist/presentation/blocs/wishlist_event';
import { WishlistCarsLoadingState, WishlistErrorState } from '@/modules/profile/wishlist/presentation/blocs/wishlist_state';
import { WishlistClassifiedCarCard, WishlistClassifiedMotorcycleCard } from '@/modules/profile/wishlist/presentation/cards/wishlist_ad_cards';
import { WishlistCatalogCarGroup, WishlistCatalogMotorcycleGroup } from '@/modules/profile/wishlist/presentation/screen/wishlist_catalog_cards';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

/**
 * Shimmer cards drawn while loading; 7 cards have 6 separator lines between them.
 */
const PLACEHOLDERS = 7;
/**
 * Passed to both `SharedPref` filter setters before a listing opens on its catalogue.
 */
const CATALOGUE = 1;
/**
 * Height estimate given to `LazyList` for one ad card in either classified list.
 */
const CARD_HEIGHT = 400;
/**
 * Height estimate for a catalogue group, though a group grows by one line for each wished trim.
 */
const GROUP_HEIGHT = 260;
/**
 * Logged when the head of a car group is tapped, before its details page opens.
 */
const FROM_GROUP = '------------------------------------';

/**
 * The order here is the order of the tabs. `share` becomes `flexGrow`: the shares add up to 2 + 3
 * + 2 + 3 = 10, so a catalogue tab takes 3/10 of the row's spare width and a classified tab 2/10.
 * `optionKey` is a translation key, not a text to show.
 */
const OPTIONS = [
  { type: WishListType.classifiedCars, optionKey: 'cars', share: 2 },
  { type: WishListType.catalogCars, optionKey: 'catalog_cars', share: 3 },
  { type: WishListType.classifiedMotorcycles, optionKey: 'motorcycles', share: 2 },
  { type: WishListType.catalogMotorcycles, optionKey: 'catalog_motorcycles', share: 3 },
] as const;

/** The four-way switch: it marks a tapped option at once, then tells its owner, even for the option already shown. */
export function WishlistRadioButton(props: { readonly wishListType: WishListType; readonly onChanged: (type: WishListType) => void }): ReactNode {
  const { t } = useTranslation();
  // The marked tab is kept here rather than read from the props, so that a tap shows before the
  // owner has answered with a new type.
  const [selected, setSelected] = useState(props.wishListType);
  // The owner's type as last seen, needed to tell a change made by the owner from a tap made here.
  const [given, setGiven] = useState(props.wishListType);
  // Follows the owner when its type changes, during render so that the old tab is not painted
  // first. With `classifiedCars` given and `catalogCars` tapped, `selected` differs from the prop
  // but `given` does not, so the tap stands; comparing `selected` with the prop instead would undo
  // it at once.
  if (given !== props.wishListType) {
    // Must be set together with `selected`: were `given` left behind, the condition would stay
    // true and each render would start another.
    setGiven(props.wishListType);
    setSelected(props.wishListType);
  }
  return (
    <div className="wishlist-switch" role="tablist">
      {OPTIONS.map((option) => (
        <button
          key={option.type}
          type="button"
          role="tab"
          aria-selected={selected === option.type}
          className="wishlist-switch__option"
          style={{ flexGrow: option.share }}
          onClick={() => {
            // Marks the tab before telling the owner, whose answer may come later.
            setSelected(option.type);
            props.onChanged(option.type);
          }}
        >
          {t(option.optionKey)}
        </button>
      ))}
    </div>
  );
}

/**
 * Splits the four types by vehicle; whatever is not a car list is treated as a motorcycle list by
 * both the empty view and `browse`.
 */
const isCarList = (type: WishListType) => type === WishListType.classifiedCars || type === WishListType.catalogCars;

/** What a list shows without items: its texts and a way to the matching listing. */
function WishlistCarsEmptyWidget({ type, onBrowse }: { readonly type: WishListType; readonly onBrowse: () => void }): ReactNode {
  const { t } = useTranslation();
  // The texts depend on the vehicle alone, so the classified and catalogue lists of one vehicle
  // look the same when empty; they differ in what `onBrowse` opens.
  const cars = isCarList(type);
  return (
    <div className="wishlist-empty" role="status">
      <img src={emptyWishlist} alt="" width={220} height={220} />
      <h2 className="wishlist-empty__title">
        {t(cars ? 'sorry_you_have_not_added_any_car_to_your_wishlist' : 'sorry_you_have_not_added_any_motorcycles_to_your_wishlist')}
      </h2>
      <p className="wishlist-empty__text">{t(cars ? 'you_can_add_used_new_or_catalog_cars' : 'you_can_add_used_new_or_catalog_motorcycles')}</p>
      <MainButtonWithIcon
        label={t(cars ? 'view_more_cars' : 'view_more_motorcycles')}
        icon={<IonIcon icon={searchOutline} aria-hidden="true" />}
        type={MainButtonType.blue}
        onTap={onBrowse}
      />
    </div>
  );
}

/** The listing the empty view opens: the catalogue from a catalogue list (stored as the listing's choice), else every ad. */
async function browse(type: WishListType): Promise<unknown> {
  // Decides two things below: the status searched for, and whether the stored filter is written.
  // Coming from a classified list leaves the stored filter as it was.
  const catalogue = type === WishListType.catalogCars || type === WishListType.catalogMotorcycles;
  const status = catalogue ? VehicleStatus.catalog : VehicleStatus.all;
  if (isCarList(type)) {
    // Awaited so that the choice is stored before the listing opens. If storing fails the listing
    // does not open, and the rejection reaches `reloadAfter`, which logs it.
    if (catalogue) await SharedPref.setCarsFilterNewStatus(CATALOGUE);
    // Starts at page 1, sorted by creation date with `sortOrder` false. The cars' parameter is
    // named `carStatus`, the motorcycles' one `status`.
    const searchModel = new SearchCarsParams({ pageIndex: 1, sortBy: 'CreatedAt', sortOrder: false, carStatus: status });
    // The promise is handed back, not dropped, because `reloadAfter` waits for it before it asks
    // for the lists again.
    return appNavigator.pushToAndListen(Paths.listingScreen, { searchModel, isBackHomeWhenPop: false });
  }
  if (catalogue) await SharedPref.setMotorcyclesFilterNewStatus(CATALOGUE);
  // These parameters are made with their defaults first, then the four fields are written over
  // them.
  const searchModel = Object.assign(new SearchMotorcyclesParams(), { pageIndex: 1, status, sortBy: 'CreatedAt', sortOrder: false });
  return appNavigator.pushToAndListen(Paths.listingMotorcyclesScreen, { searchModel });
}

/** The body under the switch: the list of the shown type, or its empty view. */
function WishlistCarsFullWidget({ bloc, reloadAfter }: { readonly bloc: WishlistBloc; readonly reloadAfter: (open: () => Promise<unknown>) => void }): ReactNode {
  // Read from the bloc on every render, like the lists below. This component subscribes to nothing
  // itself; it is drawn again because `WishlistContent` listens to the bloc's state.
  const type = bloc.wishListType;
  // Gives `false` for an empty list, which the `||` further down turns into the empty view. A type
  // without a case would give `undefined` and end in the empty view too.
  const body = (): ReactNode => {
    switch (type) {
      // The item key begins with the index, so two ads with the same id, or with none, still get
      // different keys: ad 7005 in second place has the key `1-7005`. Removing an ad changes the
      // keys of those after it.
      case WishListType.classifiedCars:
        return (
          bloc.classifiedCarsList.length > 0 && (
            <LazyList
              className="wishlist__list"
              items={bloc.classifiedCarsList}
              itemKey={(ad, i) => `${i}-${ad.id ?? ''}`}
              estimateHeight={CARD_HEIGHT}
              divider={false}
              renderItem={(ad) => (
                <div className="wishlist__item">
                  <WishlistClassifiedCarCard
                    ad={ad}
                    onHeart={() => void bloc.add(new DeleteItemFromWishlistCarsEvent(ad.id ?? ''))}
                    onTap={() => reloadAfter(() => appNavigator.pushToAndListen(Paths.classifiedCarDetailsScreen, { carID: ad.id ?? '' }))}
                  />
                </div>
              )}
            />
          )
        );
      // A group is one model in one year, hence the key of index, model and year. Tapping the head
      // opens the details with the id of the group's first trim, or an empty id without trims;
      // tapping a trim line passes that trim's own id, year and model.
      case WishListType.catalogCars:
        return (
          bloc.catalogCarsList.length > 0 && (
            <LazyList
              className="wishlist__list"
              items={bloc.catalogCarsList}
              itemKey={(g, i) => `${i}-${g.modelId ?? ''}-${g.year ?? ''}`}
              estimateHeight={GROUP_HEIGHT}
              divider={false}
              renderItem={(group) => (
                <div className="wishlist__group">
                  <WishlistCatalogCarGroup
                    group={group}
                    onHead={(g) => {
                      logger.log(FROM_GROUP);
                      // The page is awaited inside the callback, so the second log line is written
                      // once its promise resolves and before the reload is asked for.
                      reloadAfter(async () => {
                        await appNavigator.pushToAndListen(Paths.catalogCarDetailsScreen, {
                          isSameAgentCar: false,
                          carId: g.cars?.[0]?.id ?? '',
                          year: g.year ?? 0,
                          modelID: g.modelId ?? 0,
                        });
                        logger.log(' from catalogCarDetailsScreen');
                      });
                    }}
                    onTrim={(car) =>
                      reloadAfter(() =>
                        appNavigator.pushToAndListen(Paths.catalogCarDetailsScreen, { carId: car.id ?? '', year: car.year ?? 0, isSameAgentCar: false, modelID: car.modelId ?? 0 }),
                      )
                    }
                    onRemove={(trim) => void bloc.add(new DeleteCatalogCarFromWishlistEvent(trim))}
                  />
                </div>
              )}
            />
          )
        );
      // Works as the classified cars do, with the motorcycle's own delete event and details page,
      // which takes the id as `motorId`.
      case WishListType.classifiedMotorcycles:
        return (
          bloc.classifiedMotorcyclesList.length > 0 && (
            <LazyList
              className="wishlist__list"
              items={bloc.classifiedMotorcyclesList}
              itemKey={(m, i) => `${i}-${m.id ?? ''}`}
              estimateHeight={CARD_HEIGHT}
              divider={false}
              renderItem={(m) => (
                <div className="wishlist__item">
                  <WishlistClassifiedMotorcycleCard
                    ad={m}
                    onTap={() => reloadAfter(() => appNavigator.pushToAndListen(Paths.classifiedMotorDetailsScreen, { motorId: m.id ?? '' }))}
                    onHeart={() => void bloc.add(new DeleteItemFromWishlistMotorcyclesEvent(m.id ?? ''))}
                  />
                </div>
              )}
            />
          )
        );
      // Unlike a car group, the head passes the group's own id here, not that of its first trim. A
      // removal sends the whole `RemovedTrim`, not just an id, as it does for catalogue cars.
      case WishListType.catalogMotorcycles:
        return (
          bloc.catalogMotorcyclesList.length > 0 && (
            <LazyList
              className="wishlist__list"
              items={bloc.catalogMotorcyclesList}
              itemKey={(g, i) => `${i}-${g.modelId ?? ''}-${g.year ?? ''}`}
              estimateHeight={GROUP_HEIGHT}
              divider={false}
              renderItem={(group) => (
                <div className="wishlist__group wishlist__group--motorcycle">
                  <WishlistCatalogMotorcycleGroup
                    group={group}
                    onHead={(g) =>
                      reloadAfter(() => appNavigator.pushToAndListen(Paths.catalogMotorDetails, { motorId: g.id ?? '', year: g.year ?? 0, modelID: g.modelId ?? 0 }))
                    }
                    onTrim={(trim) =>
                      reloadAfter(() => appNavigator.pushToAndListen(Paths.catalogMotorDetails, { motorId: trim.id ?? '', year: trim.year ?? 0, modelID: trim.modelId ?? 0 }))
                    }
                    onRemove={(trim) => void bloc.add(new DeleteCatalogMotorcyclesFromWishlistEvent(trim))}
                  />
                </div>
              )}
            />
          )
        );
    }
  };
  // The switch stays above the empty view as well, so the user can leave an empty list for another
  // one.
  return (
    <div className="wishlist__body">
      <WishlistRadioButton wishListType={type} onChanged={(chosen) => void bloc.add(new GetWishlistListPerStatusEvent(chosen))} />
      {/* The shown list decides, not the state: a full state can carry an empty list. */}
      {body() || <WishlistCarsEmptyWidget type={type} onBrowse={() => reloadAfter(() => browse(type))} />}
    </div>
  );
}

/**
 * Used both before the bloc exists and during its shimmer state, so the change from one to the
 * other is not seen. The cards never change order, which makes the index a sufficient key.
 */
function Placeholders(): ReactNode {
  return (
    <div className="wishlist__placeholders" aria-busy="true">
      {Array.from({ length: PLACEHOLDERS }, (_, i) => (
        <div key={i}>
          {i > 0 && <ClassifiedAdLineSeparatorWidget />}
          <ShimmerWishlistCarCard />
        </div>
      ))}
    </div>
  );
}

/**
 * The user's four wish lists. The screen has its own state machine, closed with the page; every
 * page it opens reloads both lists once it closes.
 */
export function WishlistCarsScreen(): ReactNode {
  const { t } = useTranslation();
  // The state machine loads from its constructor: it is made once the page is mounted, never in a
  // render that React may start again or throw away, each of which would load both lists.
  const [bloc, setBloc] = useState<WishlistBloc>();
  useEffect(() => {
    // Kept in a local constant so that the cleanup closes exactly the bloc this effect made. When
    // React's strict mode runs the effect twice in development, the first bloc is closed and the
    // second takes its place.
    const made = new WishlistBloc();
    setBloc(made);
    return () => made.close();
  }, []);
  // Leaving in the middle of a request would otherwise keep the loading overlay up, since the
  // listener that hides it goes away with the page.
  useEffect(() => () => handleLoading(false), []);
  return (
    <IonPage className="wishlist-page">
      <ClassifiedAdsAppBar title={t('wishlist')} onBack={() => appNavigator.pop()} divider />
      {bloc ? (
        <WishlistContent bloc={bloc} />
      ) : (
        <IonContent className="wishlist-page__content">
          <div className="wishlist" data-screen="WishlistCarsScreen" data-state="shimmer">
            <Placeholders />
          </div>
        </IonContent>
      )}
    </IonPage>
  );
}

/**
 * A component of its own because its hooks need a bloc and hooks may not be called conditionally;
 * the page mounts it only once the bloc is there.
 */
function WishlistContent({ bloc }: { readonly bloc: WishlistBloc }): ReactNode {
  const state = useBlocState(bloc);
  // One-off effects, apart from the drawing: a loading state shows or hides the overlay by its
  // flag, an error state shows its failure. Other states pass without effect here.
  useBlocListener(bloc, (s) => {
    if (s instanceof WishlistCarsLoadingState) handleLoading(s.isLoading);
    else if (s instanceof WishlistErrorState) showFailure(s.failure);
  });

  // Opens a page and, once its promise settles, asks for the lists again, as a heart may have
  // changed on that page. The `catch` stands before the `finally`, so a page that failed to open
  // is logged and the lists are still reloaded.
  const reloadAfter = (open: () => Promise<unknown>) => {
    void open()
      .catch((error: unknown) => logger.log(`The page did not open: ${errorText(error)}`, { error }))
      .finally(() => void bloc.add(new GetWishlistListingEvent()));
  };

  // The page itself scrolls only while the placeholders show; after that its own scrolling is off.
  return (
    <IonContent scrollY={state.kind === 'shimmer'} className="wishlist-page__content">
      <div className="wishlist" data-screen="WishlistCarsScreen" data-state={state.kind} data-type={bloc.wishListType}>
        {state.kind === 'shimmer' ? <Placeholders /> : <WishlistCarsFullWidget bloc={bloc} reloadAfter={reloadAfter} />}
      </div>
    </IonContent>
  );
}
