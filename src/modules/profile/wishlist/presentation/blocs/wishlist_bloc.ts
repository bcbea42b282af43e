/*
 * Loads the car and motorcycle wish lists, splits their rows by status into ads and catalogue
 * groups, and carries additions and removals to the server. The loads and the screen's removals
 * come in as events and end in an emitted state; the toggle methods are called directly, answer
 * with a boolean and emit nothing. Both ways write confirmed changes to the module-level id lists,
 * which all instances share, while the row lists belong to one instance. The user is read before a
 * request goes out, so a late answer is not booked to someone who signed in meanwhile.
 */
import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import { registerAppWideBloc } from '@/core/bloc/bloc_react';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { WishListType } from '@/core/constants/enum_wihslist_type';
import { locator, type Token } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import { showFailure } from '@/core/toast/show_failure';
import { SharedPref } from '@/db/shared/shared_pref';
import {
  DeleteCatalogCarFromWishlistEvent,
  DeleteCatalogMotorcyclesFromWishlistEvent,
  DeleteItemFromWishlistCarsEvent,
  DeleteItemFromWishlistMotorcyclesEvent,
  GetWishlistListingEvent,
  GetWishlistListPerStatusEvent,
  type WishlistCarsEvent,
} from '@/modules/profile/wishlist/presentation/blocs/wishlist_event';
import { CATALOGUE, groupCatalogCars, groupCatalogMotorcycles, withoutTrim } from '@/modules/profile/wishlist/presentation/blocs/wishlist_groups';
import { changeWishlistIds, finishWishlistLoad, startWishlistLoad, type WishlistKind, wishlistUser } from '@/modules/profile/wishlist/presentation/blocs/wishlist_ids';
import {
  type WishlistBlocState,
  WishlistCarsFullState,
  WishlistCarsLoadingState,
  WishlistCarsShimmerState,
  WishlistEmptyState,
  WishlistErrorState,
} from '@/modules/profile/wishlist/presentation/blocs/wishlist_state';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { ItemUI } from '@/modules/search_cars/domain/entities/search/item_ui';
import { AddToWishlistCarsParam } from '@/modules/search_cars/domain/params/add_to_wishlist_cars_param';
import { DeleteFromWishlistCarsParam } from '@/modules/search_cars/domain/params/delete_from_wishlist_cars_param';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { AddToCarsWishlistUseCase } from '@/modules/search_cars/domain/use_cases/add_to_cars_wishlist_use_case';
import { DeleteFromCarsWishlistUseCase } from '@/modules/search_cars/domain/use_cases/delete_from_cars_wishlist_use_case';
import { WishlistCarsListUseCase } from '@/modules/search_cars/domain/use_cases/wishlist_cars_list_use_case';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { SearchCatalogMotorcycleItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_item';
import { AddToWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/add_to_wishlist_motorcycles_params';
import { DeleteFromWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/delete_from_wishlist_motorcycles_params';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { AddToMotorcyclesWishlistUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_to_motorcycles_wishlist_use_case';
import { DeleteFromMotorcyclesWishlistUseCase } from '@/modules/search_motorcycles/domain/use_cases/delete_from_motorcycles_wishlist_use_case';
import { WishlistMotorcyclesListUseCase } from '@/modules/search_motorcycles/domain/use_cases/wishlist_motorcycles_list_use_case';

/**
 * Called inside the request closures, not in the constructor, so a use case is looked up when a
 * request needs it and a lookup that throws ends where a failed request does.
 */
const cars = <T>(type: Token<T>) => locator.getAsync(type, searchCarsFeature);
const motorcycles = <T>(type: Token<T>) => locator.getAsync(type, searchMotorcyclesFeature);

/**
 * A row without an id becomes the empty text and keeps its place: rows with ids '7' and undefined
 * give ['7', ''].
 */
const idsOf = (items: readonly { readonly id?: string }[]) => items.map((item) => String(item.id ?? ''));

/**
 * The user's two wish lists, split into ads and catalogue groups, with the removals of the wish-list
 * screen; the hearts add and remove through the app-wide instance. Both instances keep the id lists
 * of `wishlist_ids` in step with the server.
 */
export class WishlistBloc extends Bloc<WishlistCarsEvent, WishlistBlocState> {
  /**
   * Ads and catalogue trims together, as the server listed them; the two lists below are cut from
   * the same answer, so a removal has to filter this one as well.
   */
  carsList: ClassifiedAdsModel[] = [];
  catalogCarsList: ItemUI[] = [];
  classifiedCarsList: ClassifiedAdsModel[] = [];
  motorcyclesList: MotorcyclesDetailsModel[] = [];
  classifiedMotorcyclesList: MotorcyclesDetailsModel[] = [];
  catalogMotorcyclesList: SearchCatalogMotorcycleItem[] = [];
  /**
   * The list picked last. `getWishlistPerStatus` changes it; loads and removals leave it alone.
   */
  wishListType: WishListType;

  constructor() {
    super(new WishlistCarsShimmerState(1));
    // Any stored vehicle type other than car, an unset one included, starts on the motorcycle ads.
    this.wishListType = SharedPref.getVehicleType() === (VehicleType.car as number) ? WishListType.classifiedCars : WishListType.classifiedMotorcycles;
    // A newer load replaces an older one still on its way: the last lists asked for are shown.
    this.on(GetWishlistListingEvent, (_, ctx) => this.getWishlistItems(ctx), 'restartable');
    this.on(GetWishlistListPerStatusEvent, (e) => this.getWishlistPerStatus(e.wishListType));
    this.on(DeleteItemFromWishlistCarsEvent, (e) => this.deleteItemFromWishlist(e.id));
    this.on(DeleteItemFromWishlistMotorcyclesEvent, (e) => this.deleteMotorcycleItemFromWishlist(e.id));
    this.on(DeleteCatalogCarFromWishlistEvent, (e) => this.deleteCatalogCarFromWishlist(e));
    this.on(DeleteCatalogMotorcyclesFromWishlistEvent, (e) => this.deleteCatalogMotorcycleFromWishlist(e));
    // Comes after the registrations, so the event finds its handler; a constructor cannot await,
    // hence the dropped promise.
    void this.add(new GetWishlistListingEvent());
  }

  /**
   * The number for a state that shows a new result. The overlay states of a removal reuse the
   * current number instead: at 4, the overlay opens and closes with 4 and the result carries 5.
   */
  private next(): number {
    return this.state.emissionCount + 1;
  }

  // --- loads ---

  private async getWishlistItems(ctx: HandlerContext): Promise<void> {
    this.emit(new WishlistCarsShimmerState(this.next()));
    try {
      // The two loads run side by side and fill separate fields, so it does not matter which
      // answers first.
      await Promise.all([this.getWishlistCars(ctx), this.getWishlistMotorcycles(ctx)]);
    } catch (error) {
      logger.log('The wish lists did not load', { error });
    }
    // A run that a newer one replaced stays silent here, or it would end the newer run's shimmer
    // early. After a failed load the full state still comes, over the lists held before.
    if (ctx.isActive()) this.emit(new WishlistCarsFullState(this.next()));
  }

  /**
   * The signed-in user's list of one kind, which the id list then follows; undefined for a guest
   * and on a failure, which changes nothing.
   */
  private async load<T extends { readonly id?: string }>(kind: WishlistKind, fetch: () => Promise<Either<Failure, T[]>>): Promise<T[] | undefined> {
    // Must come before the request: from here on, adds and removals are recorded and made again on
    // top of the answer. If '2' is removed while an answer of ['1', '2'] is on its way, the ids
    // end as ['1']. A guest leaves before anything is counted, so there is nothing to finish.
    const load = startWishlistLoad(kind);
    if (load === undefined) return undefined;
    let list: T[] | undefined;
    try {
      list = (await fetch()).getOrUndefined();
    } finally {
      // Each started load has to be finished, on a throw too: while the count of running loads
      // stays above zero, the recorded changes are kept and grow. An undefined list leaves the ids
      // alone, whereas an empty array is truthy and empties them.
      finishWishlistLoad(load, list && idsOf(list));
    }
    return list;
  }

  private loadCars(): Promise<ClassifiedAdsModel[] | undefined> {
    return this.load('cars', async () => (await cars(WishlistCarsListUseCase)).getCarsWishlist());
  }

  private loadMotorcycles(): Promise<MotorcyclesDetailsModel[] | undefined> {
    return this.load('motorcycles', async () => (await motorcycles(WishlistMotorcyclesListUseCase)).getWishlist());
  }

  private async getWishlistCars(ctx: HandlerContext): Promise<void> {
    const list = await this.loadCars();
    // The ids were already brought up to date inside `load`, even for a replaced run; this check
    // guards just the rows on the screen.
    if (list === undefined || !ctx.isActive()) return;
    if (list.length > 0) this.carsList = list;
    // Three catalogue rows of one make, model and year plus one ad give one group with three trims
    // here and one row in the ads below.
    this.catalogCarsList = groupCatalogCars(list);
    // The exact opposite of the test in `groupCatalogCars`, so a row lands on one side and not
    // both; one without a status counts as an ad.
    this.classifiedCarsList = list.filter((ad) => ad.carStatus !== CATALOGUE);
  }

  private async getWishlistMotorcycles(ctx: HandlerContext): Promise<void> {
    const list = await this.loadMotorcycles();
    if (list === undefined || !ctx.isActive()) return;
    if (list.length > 0) this.motorcyclesList = list;
    this.catalogMotorcyclesList = groupCatalogMotorcycles(list);
    this.classifiedMotorcyclesList = list.filter((m) => m.status !== CATALOGUE);
  }

  /** The car ids from the server again (after a sign-in from a heart); the lists and the state stay. */
  async updateWishlist(): Promise<void> {
    // Catches what is thrown, so a caller need not handle a rejection. A failure that comes back
    // as an answer has already become undefined in `load` and is not logged here.
    await this.loadCars().catch((error: unknown) => logger.log('The car wish list did not reload', { error }));
  }

  /** The same for the motorcycle ids. */
  async updateMotorcycleWishlist(): Promise<void> {
    await this.loadMotorcycles().catch((error: unknown) => logger.log('The motorcycle wish list did not reload', { error }));
  }

  // --- the shown list ---

  private listOf(type: WishListType): readonly unknown[] {
    // There is no default on purpose of the return type: under strict checks, a new list type
    // without a case is a compile error rather than an undefined list.
    switch (type) {
      case WishListType.classifiedCars:
        return this.classifiedCarsList;
      case WishListType.catalogCars:
        return this.catalogCarsList;
      case WishListType.classifiedMotorcycles:
        return this.classifiedMotorcyclesList;
      case WishListType.catalogMotorcycles:
        return this.catalogMotorcyclesList;
    }
  }

  private getWishlistPerStatus(type: WishListType): void {
    // Set before the emit, so whoever reacts to the new state already reads the new type. The rows
    // come from memory, which makes this handler synchronous.
    this.wishListType = type;
    this.emit(this.listOf(type).length === 0 ? new WishlistEmptyState(this.next()) : new WishlistCarsFullState(this.next()));
  }

  // --- the toggles' requests ---

  /** Sends one add or removal; on success the id list follows, on a failure its message shows. */
  private async send(kind: WishlistKind, id: string, wished: boolean, request: () => Promise<Either<Failure, unknown>>): Promise<boolean> {
    // Taken before the wait: `changeWishlistIds` compares it with the user signed in when the
    // answer arrives and drops the change if they differ.
    const user = wishlistUser();
    const answer = await attempt(request);
    return answer.fold(
      (failure) => {
        showFailure(failure);
        return false;
      },
      (result) => {
        // An answer of false did nothing.
        if (result === false) return false;
        // Reached by every successful answer except exactly false, so one without a value counts
        // as done.
        changeWishlistIds(kind, user, id, wished);
        return true;
      },
    );
  }

  /**
   * Resolves to true once the server took the id. The rows and the state stay as they are; a
   * wished car joins the screen's lists with the next load.
   */
  addCarToWishlist(id: string): Promise<boolean> {
    return this.send('cars', id, true, async () => (await cars(AddToCarsWishlistUseCase)).addToCarsWishlist(new AddToWishlistCarsParam(id)));
  }

  deleteCarFromWishlist(id: string): Promise<boolean> {
    return this.send('cars', id, false, async () => (await cars(DeleteFromCarsWishlistUseCase)).deleteFromCarsWishlist(new DeleteFromWishlistCarsParam(id)));
  }

  /**
   * The motorcycle request carries the item's status besides its id, while the id list keeps the
   * id alone.
   */
  addMotorcycleToWishlist(id: string, status: number): Promise<boolean> {
    return this.send('motorcycles', id, true, async () =>
      (await motorcycles(AddToMotorcyclesWishlistUseCase)).addToWishlist(new AddToWishlistMotorcyclesParams({ motorcycleId: id, status })),
    );
  }

  /**
   * Unlike `deleteMotorcycleItemFromWishlist`, this shows a failure as a toast instead of an error
   * state and leaves the rows in place.
   */
  deleteMotorcycleFromWishlist(id: string): Promise<boolean> {
    return this.send('motorcycles', id, false, async () =>
      (await motorcycles(DeleteFromMotorcyclesWishlistUseCase)).deleteFromWishlist(new DeleteFromWishlistMotorcyclesParams({ id })),
    );
  }

  // --- the screen's removals ---

  /**
   * The overlay around one removal; a failure leaves every list as it was, a success takes the item
   * off (`apply`) and shows the empty view once the deciding list has nothing left.
   */
  private async remove(kind: WishlistKind, id: string, apply: () => readonly unknown[]): Promise<void> {
    this.emit(new WishlistCarsLoadingState(this.state.emissionCount, true));
    const user = wishlistUser();
    const answer = await attempt(async () =>
      kind === 'cars'
        ? (await cars(DeleteFromCarsWishlistUseCase)).deleteFromCarsWishlist(new DeleteFromWishlistCarsParam(id))
        : (await motorcycles(DeleteFromMotorcyclesWishlistUseCase)).deleteFromWishlist(new DeleteFromWishlistMotorcyclesParams({ id })),
    );
    // The overlay closes before the answer is looked at, so the failure path and the success path
    // both leave it closed.
    this.emit(new WishlistCarsLoadingState(this.state.emissionCount, false));
    const failure = answer.leftOrUndefined();
    if (failure !== undefined) {
      this.emit(new WishlistErrorState(this.next(), failure));
      return;
    }
    changeWishlistIds(kind, user, id, false);
    // Runs after the answer and filters the fields as they are now, so lists that a load replaced
    // during the request are not overwritten with older rows.
    const deciding = apply();
    // The deciding list is the one the item was taken from, whatever `wishListType` says: removing
    // the last ad shows the empty view even while catalogue groups remain.
    this.emit(deciding.length > 0 ? new WishlistCarsFullState(this.next()) : new WishlistEmptyState(this.next()));
  }

  private deleteItemFromWishlist(id: string): Promise<void> {
    return this.remove('cars', id, () => {
      // `filter` builds a new array and drops every row with this id. The catalogue groups need no
      // change, since ads are not in them.
      this.carsList = this.carsList.filter((ad) => ad.id !== id);
      this.classifiedCarsList = this.classifiedCarsList.filter((ad) => ad.id !== id);
      return this.classifiedCarsList;
    });
  }

  private deleteMotorcycleItemFromWishlist(id: string): Promise<void> {
    return this.remove('motorcycles', id, () => {
      this.classifiedMotorcyclesList = this.classifiedMotorcyclesList.filter((m) => m.id !== id);
      this.motorcyclesList = this.motorcyclesList.filter((m) => m.id !== id);
      return this.classifiedMotorcyclesList;
    });
  }

  private deleteCatalogCarFromWishlist({ trim }: DeleteCatalogCarFromWishlistEvent): Promise<void> {
    return this.remove('cars', trim.id, () => {
      this.carsList = this.carsList.filter((ad) => ad.id !== trim.id);
      // The group is found by make, model and year, the trim in it by id. With `trimsSize` 2 the
      // group stays with its other trim; with 1 the whole group goes. A group that stays is
      // rebuilt as a new `ItemUI` with the shorter `cars`, and the other groups keep their
      // objects.
      this.catalogCarsList = withoutTrim(this.catalogCarsList, trim, (g) => g.cars, (g, trims) => new ItemUI({ ...g, cars: trims }));
      return this.catalogCarsList;
    });
  }

  private deleteCatalogMotorcycleFromWishlist({ trim }: DeleteCatalogMotorcyclesFromWishlistEvent): Promise<void> {
    return this.remove('motorcycles', trim.id, () => {
      this.motorcyclesList = this.motorcyclesList.filter((m) => m.id !== trim.id);
      // Works as for cars, with the trims under `motorcycles`. The spread copies the group's own
      // fields, and `motorcycles` has to follow it to replace the old trims.
      this.catalogMotorcyclesList = withoutTrim(
        this.catalogMotorcyclesList,
        trim,
        (g) => g.motorcycles,
        (g, trims) => new SearchCatalogMotorcycleItem({ ...g, motorcycles: trims }),
      );
      return this.catalogMotorcyclesList;
    });
  }
}

// App-wide for the hearts: created at the first tap on one, which queues its first load.
registerAppWideBloc(WishlistBloc, () => new WishlistBloc());
