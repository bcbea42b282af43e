/*
 * Opens the governorate and area pages and hands back what the user picks there.
 */
import { pushPage } from '@/core/routes/app_navigator';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { LocationPages,type LocationPick } from '@/modules/lookups/domain/location_pages';

export class LocationPagesImpl extends LocationPages {
  async pickGovernorate(): Promise<LocationPick | undefined> {
    // The dynamic import loads the page's module on the first call instead of together with this
    // class; later calls reuse the loaded module.
    const { SelectGovernorateWidget } = await import('@/modules/lookups/presentation/screens/select_governorate_widget');
    return pushPage<LocationPick>(<SelectGovernorateWidget />);
  }

  async pickArea(governorate: Location): Promise<Location | undefined> {
    const { SelectAreaWidget } = await import('@/modules/lookups/presentation/screens/select_area_widget');
    // The promise resolves when the page closes, and holds undefined if the user goes back without
    // a pick.
    return pushPage<Location>(<SelectAreaWidget selectedGov={governorate} />);
  }
}
