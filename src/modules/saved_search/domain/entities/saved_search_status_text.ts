import { VehicleStatus } from '@/core/constants/enum_vehicle_status';

/** The status a saved search, or a search about to be saved, shows: catalogue, used, new, else all. */
export function getSavedSearchStatusText(status: VehicleStatus | undefined, t: (key: string) => string): string {
  switch (status) {
    case VehicleStatus.catalog:
      return t('catalog');
    case VehicleStatus.used:
      return t('used_masculine');
    case VehicleStatus.newStatus:
      return t('new_masculine');
    default:
      return t('all');
  }
}
