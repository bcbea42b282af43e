import { appBloc } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { handleLoading } from '@/core/extensions/extensions';
import { i18n } from '@/core/i18n/i18n';
import { hasDealer } from '@/core/types/insight_subjects';
import { InsightActionType } from '@/modules/isnights_integeration/domain/entities/insight_action_type';
import {
  logDealerInsightAction,
  logDealerInsightActionForCatalog,
  logUserInsightAction,
  logUserInsightActionForCatalog,
} from '@/modules/isnights_integeration/domain/services/ext_log_actions';
import { WishlistBloc } from '@/modules/profile/wishlist/presentation/blocs/wishlist_bloc';
import { isExistAtWishlistCars, isExistAtWishlistMotorcycles, wishlistUser } from '@/modules/profile/wishlist/presentation/blocs/wishlist_ids';
import { AskForLoginPrompt } from '@/modules/saved_search/domain/services/ask_for_login_prompt';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import type { Car } from '@/modules/search_cars/domain/entities/search/car';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';

const CATALOGUE = 1;
const NEW = 2;

/** What tells one heart's toggle from another's. */
interface Toggle {
  readonly id: string;
  readonly guestMessage: string;
  /** The heart's membership test. */
  readonly isWished: (id: string) => boolean;
  /** The server's list of this kind again, after a sign-in. */
  readonly refresh: (bloc: WishlistBloc) => Promise<void>;
  readonly add: (bloc: WishlistBloc, afterSignIn: boolean) => Promise<boolean>;
  readonly remove: (bloc: WishlistBloc) => Promise<boolean>;
  /** Started without waiting, before an add; cars only. */
  readonly log?: (action: InsightActionType) => void;
}

/** Runs `work` under the loading overlay. */
async function withOverlay<T>(work: () => Promise<T>): Promise<T> {
  handleLoading(true);
  try {
    return await work();
  } finally {
    handleLoading(false);
  }
}

/**
 * A guest is asked to sign in first; after a sign-in the list of the item's kind is read again,
 * `onSignedIn` lets the host redraw with it, and the item is added only when it is not wished yet.
 * A signed-in tap removes a wished item and adds any other. True when a request changed the list.
 */
async function toggle(t: Toggle, onSignedIn: () => void): Promise<boolean> {
  const bloc = appBloc(WishlistBloc);
  if (wishlistUser() === undefined) {
    const signedIn = await locator.get(AskForLoginPrompt).showAskForLoginBottomSheet(i18n.t(t.guestMessage));
    if (!signedIn) return false;
    return withOverlay(async () => {
      await t.refresh(bloc);
      onSignedIn();
      if (t.isWished(t.id)) return false;
      t.log?.(InsightActionType.AddCarToWishlist);
      return t.add(bloc, true);
    });
  }
  return withOverlay(async () => {
    if (t.isWished(t.id)) return t.remove(bloc);
    // The action the details pages log for a view, as the gateway's reports count an add.
    t.log?.(InsightActionType.CarView);
    return t.add(bloc, false);
  });
}

const carToggle = (id: string, log: (action: InsightActionType) => void): Toggle => ({
  id,
  guestMessage: 'to_add_car_to_wishlist_login_or_register',
  isWished: isExistAtWishlistCars,
  refresh: (bloc) => bloc.updateWishlist(),
  add: (bloc) => bloc.addCarToWishlist(id),
  remove: (bloc) => bloc.deleteCarFromWishlist(id),
  log,
});

const motorcycleToggle = (id: string, status: (afterSignIn: boolean) => number): Toggle => ({
  id,
  guestMessage: 'to_add_motorcycle_to_wishlist_login_or_register',
  isWished: isExistAtWishlistMotorcycles,
  // The car list is what the sign-in reloads for cars; a motorcycle's heart needs the motorcycles'.
  refresh: (bloc) => Promise.all([bloc.updateWishlist(), bloc.updateMotorcycleWishlist()]).then(() => undefined),
  add: (bloc, afterSignIn) => bloc.addMotorcycleToWishlist(id, status(afterSignIn)),
  remove: (bloc) => bloc.deleteMotorcycleFromWishlist(id),
});

/** The heart of a car ad. */
export function handleWishlistCarState(ad: ClassifiedAdsModel, onSignedIn: () => void): Promise<boolean> {
  return toggle(
    carToggle(String(ad.id ?? ''), (action) => (hasDealer(ad) ? logDealerInsightAction(action, ad) : logUserInsightAction(action, ad))),
    onSignedIn,
  );
}

/** The heart of a catalogue trim of the car results. */
export function handleWishlistCatalogCarState(car: Car, onSignedIn: () => void): Promise<boolean> {
  const trim = { ...car, status: car.carStatus };
  return toggle(
    carToggle(String(car.id ?? ''), (action) =>
      hasDealer(car) ? logDealerInsightActionForCatalog(action, trim) : logUserInsightActionForCatalog(action, trim),
    ),
    onSignedIn,
  );
}

/** The heart of a motorcycle: its own status, new when it has none. */
export function handleWishlistMotorcycle(motorcycle: MotorcyclesDetailsModel, onSignedIn: () => void): Promise<boolean> {
  return toggle(
    motorcycleToggle(String(motorcycle.id ?? ''), () => motorcycle.status ?? NEW),
    onSignedIn,
  );
}

/** The heart of a catalogue motorcycle trim: catalogue right after a sign-in, else the trim's status. */
export function handleCatalogMotorcycleWishlist(trim: SearchCatalogMotorcycleTrimItem, onSignedIn: () => void): Promise<boolean> {
  return toggle(
    motorcycleToggle(String(trim.id ?? ''), (afterSignIn) => (afterSignIn ? CATALOGUE : (trim.status ?? NEW))),
    onSignedIn,
  );
}
