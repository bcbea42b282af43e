import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';

/**
 * The lookup sheets other modules open. Their code loads with the first opening, so a screen that
 * offers them keeps it out of its own chunk.
 */
export abstract class LookupSheets {
  /**
   * The year sheet with the years of that status: a tap hands the year to `onSelected` and closes the
   * sheet; closed any other way, it calls nothing.
   */
  abstract showYearBottomSheet(vehicleStatus: VehicleStatus, onSelected: (year: number) => void): void;
}
