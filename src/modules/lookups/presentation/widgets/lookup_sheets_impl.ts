import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { logger } from '@/core/logger/logger';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

export class LookupSheetsImpl extends LookupSheets {
  showYearBottomSheet(vehicleStatus: VehicleStatus, onSelected: (year: number) => void): void {
    import('@/modules/lookups/presentation/widgets/select_year_widget')
      .then((m) => m.showYearBottomSheet(vehicleStatus, onSelected))
      .catch((error: unknown) => logger.log(`The year sheet could not load: ${String(error)}`, { error }));
  }
}
