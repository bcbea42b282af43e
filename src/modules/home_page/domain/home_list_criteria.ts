import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { Paths } from '@/core/routes/paths';
import { resolveVehicleStatus } from '@/modules/home_page/domain/browser_criteria';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

/** A listing to open with the extras of its path. */
export type ListingTarget =
  | { readonly path: typeof Paths.listingScreen; readonly extras: { searchModel: SearchCarsParams; isBackHomeWhenPop?: boolean } }
  | {
      readonly path: typeof Paths.listingMotorcyclesScreen;
      readonly extras: { searchModel: SearchMotorcyclesParams; isBackHomeWhenPop: boolean };
    };

const NEWEST_FIRST = { pageIndex: 1, sortBy: 'CreatedAt', sortOrder: false } as const;

/**
 * The recently added section's "show_all": the whole listing newest first, used when the switch is
 * on used, else new as the stored new-status choice resolves it. Only the motorcycle listing is
 * told to go back home.
 */
export function recentAdsShowAll(type: VehicleType, switchStatus: VehicleStatus, storedNewStatus: number): ListingTarget {
  const status = switchStatus === VehicleStatus.used ? VehicleStatus.used : resolveVehicleStatus(VehicleStatus.newStatus, storedNewStatus);
  if (type === VehicleType.car) {
    return { path: Paths.listingScreen, extras: { searchModel: new SearchCarsParams({ ...NEWEST_FIRST, carStatus: status }) } };
  }
  const searchModel = Object.assign(new SearchMotorcyclesParams(), NEWEST_FIRST, { status });
  return { path: Paths.listingMotorcyclesScreen, extras: { searchModel, isBackHomeWhenPop: true } };
}

/** The saved-search invitation: every ad of the vehicle type, newest first. */
export function unfilteredListing(type: VehicleType): ListingTarget {
  if (type === VehicleType.car) {
    const searchModel = new SearchCarsParams({ ...NEWEST_FIRST, carStatus: VehicleStatus.all });
    return { path: Paths.listingScreen, extras: { searchModel, isBackHomeWhenPop: false } };
  }
  const searchModel = Object.assign(new SearchMotorcyclesParams(), NEWEST_FIRST, { status: VehicleStatus.all });
  return { path: Paths.listingMotorcyclesScreen, extras: { searchModel, isBackHomeWhenPop: false } };
}
