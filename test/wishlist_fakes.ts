import { givenAppFrame } from '@test/app_harness';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiError, type Failure } from '@/core/failures/failure';
import { SharedPref } from '@/db/shared/shared_pref';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { AddToWishlistCarsParam } from '@/modules/search_cars/domain/params/add_to_wishlist_cars_param';
import type { DeleteFromWishlistCarsParam } from '@/modules/search_cars/domain/params/delete_from_wishlist_cars_param';
import { AddToCarsWishlistUseCase } from '@/modules/search_cars/domain/use_cases/add_to_cars_wishlist_use_case';
import { DeleteFromCarsWishlistUseCase } from '@/modules/search_cars/domain/use_cases/delete_from_cars_wishlist_use_case';
import { WishlistCarsListUseCase } from '@/modules/search_cars/domain/use_cases/wishlist_cars_list_use_case';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { AddToWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/add_to_wishlist_motorcycles_params';
import type { DeleteFromWishlistMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/delete_from_wishlist_motorcycles_params';
import { AddToMotorcyclesWishlistUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_to_motorcycles_wishlist_use_case';
import { DeleteFromMotorcyclesWishlistUseCase } from '@/modules/search_motorcycles/domain/use_cases/delete_from_motorcycles_wishlist_use_case';
import { WishlistMotorcyclesListUseCase } from '@/modules/search_motorcycles/domain/use_cases/wishlist_motorcycles_list_use_case';

/** A car ad of the wish list: a used Corolla unless told otherwise. */
export const aWishedCar = (id: string, fields: Partial<ClassifiedAdsModel> = {}) =>
  new ClassifiedAdsModel({ id, carStatus: 3, makeId: 1, modelId: 101, year: 2022, makeNameEn: 'Toyota', makeNameAr: 'تويوتا', modelNameEn: 'Corolla', modelNameAr: 'كورولا', price: '650,000', ...fields });

/** A catalogue trim of the car wish list: a Corolla 2026 unless told otherwise. */
export const aWishedTrim = (id: string, fields: Partial<ClassifiedAdsModel> = {}) =>
  aWishedCar(id, { carStatus: 1, year: 2026, thumbnail: `trims/${id}.jpg`, engineDescription: `Trim ${id}`, price: '1,350,000', ...fields });

export const aWishedMotorcycle = (id: string, fields: Partial<Record<keyof MotorcyclesDetailsModel, unknown>> = {}) =>
  new MotorcyclesDetailsModel({ id, status: 3, makeId: 1, modelId: 101, year: 2021, makeNameEn: 'Honda', modelNameEn: 'CB 150', price: '85,000', ...(fields as object) });

export const refusal = new ApiError('This car is not in your wish list');

type Answer = Failure | undefined;

/**
 * The gateway's two wish lists behind the wish list's six use cases: it keeps what it was given,
 * adds and removes as asked, and records every call; `fail` makes the next calls of a path refuse.
 */
export class FakeWishlists {
  cars: ClassifiedAdsModel[] = [];
  motorcycles: MotorcyclesDetailsModel[] = [];
  readonly calls: string[] = [];
  readonly fail: Partial<Record<'carsList' | 'motorcyclesList' | 'addCar' | 'deleteCar' | 'addMotorcycle' | 'deleteMotorcycle', Answer>> = {};

  private held?: Promise<void>;

  /** The car list's next answers wait, read as they were asked, until the returned function runs. */
  holdCarsList(): () => void {
    let release = () => undefined as void;
    this.held = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  private answer<T>(name: keyof FakeWishlists['fail'], value: () => T): Promise<Either<Failure, T>> {
    const failure = this.fail[name];
    return Promise.resolve(failure ? left(failure) : right(value()));
  }

  private async carsList(): Promise<Either<Failure, ClassifiedAdsModel[]>> {
    const answer = await this.answer('carsList', () => [...this.cars]);
    await this.held;
    return answer;
  }

  install(): this {
    locator.instance(WishlistCarsListUseCase, {
      getCarsWishlist: () => (this.calls.push('cars list'), this.carsList()),
    } as unknown as WishlistCarsListUseCase);
    locator.instance(WishlistMotorcyclesListUseCase, {
      getWishlist: () => (this.calls.push('motorcycles list'), this.answer('motorcyclesList', () => [...this.motorcycles])),
    } as unknown as WishlistMotorcyclesListUseCase);
    locator.instance(AddToCarsWishlistUseCase, {
      addToCarsWishlist: (p: AddToWishlistCarsParam) => {
        this.calls.push(`add car ${p.vechileId}`);
        return this.answer('addCar', () => (this.cars.push(aWishedCar(p.vechileId)), true));
      },
    } as unknown as AddToCarsWishlistUseCase);
    locator.instance(DeleteFromCarsWishlistUseCase, {
      deleteFromCarsWishlist: (p: DeleteFromWishlistCarsParam) => {
        this.calls.push(`delete car ${p.id}`);
        return this.answer('deleteCar', () => ((this.cars = this.cars.filter((c) => c.id !== p.id)), true));
      },
    } as unknown as DeleteFromCarsWishlistUseCase);
    locator.instance(AddToMotorcyclesWishlistUseCase, {
      addToWishlist: (p: AddToWishlistMotorcyclesParams) => {
        this.calls.push(`add motorcycle ${p.motorcycleId} ${p.status}`);
        return this.answer('addMotorcycle', () => (this.motorcycles.push(aWishedMotorcycle(p.motorcycleId ?? '')), true));
      },
    } as unknown as AddToMotorcyclesWishlistUseCase);
    locator.instance(DeleteFromMotorcyclesWishlistUseCase, {
      deleteFromWishlist: (p: DeleteFromWishlistMotorcyclesParams) => {
        this.calls.push(`delete motorcycle ${p.id}`);
        return this.answer('deleteMotorcycle', () => ((this.motorcycles = this.motorcycles.filter((m) => m.id !== p.id)), true));
      },
    } as unknown as DeleteFromMotorcyclesWishlistUseCase);
    return this;
  }
}

/** A signed-in user as the app stores one (the secure-storage values of `givenAppFrame`). */
export const signedInAs = (id: number) => ({ token: `token-${id}`, refresh_token: `refresh-${id}`, user_info: JSON.stringify({ id, name: `User ${id}`, phoneNumber: '01012345678' }) });

/** Another user signs in (or, with undefined, the user signs out) as the app stores it. */
export async function storeUser(id: number | undefined): Promise<void> {
  if (id === undefined) await SharedPref.clearSharedPreferences();
  else await SharedPref.setString('user_info', signedInAs(id).user_info);
}

/**
 * A fresh app frame with the wish lists' fakes, for a guest or a signed-in user. The id lists live
 * as long as the test file: storing the user afresh empties them, as a sign-in does.
 */
export async function givenWishlistFrame(user?: number): Promise<FakeWishlists> {
  await givenAppFrame({ prefs: { language: 'en' } });
  await storeUser(undefined);
  if (user !== undefined) await storeUser(user);
  return new FakeWishlists().install();
}
