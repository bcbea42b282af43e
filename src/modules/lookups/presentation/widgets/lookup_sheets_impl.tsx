/*
 * Loads the lookup pickers on demand and opens them as sheets or pages. A sheet hands its choice
 * to a callback, and a failure to open it ends in the log. The two page openers return a promise
 * for the choice instead, so a failed import reaches their caller as a rejection.
 */
import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { logger } from '@/core/logger/logger';
import { pushPage } from '@/core/routes/app_navigator';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { type CarMakeAndModel, LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/**
 * Logs a failure under the given name, as in "The year sheet could not load: ...". It returns
 * nothing, so the caller cannot tell whether the sheet opened.
 */
function opened(what: string, open: () => Promise<void>): void {
  open().catch((error: unknown) => logger.log(`The ${what} sheet could not load: ${String(error)}`, { error }));
}

export class LookupSheetsImpl extends LookupSheets {
  showYearBottomSheet(vehicleStatus: VehicleStatus, onSelected: (year: number) => void): void {
    // The show call runs inside the chained then, so an error it throws reaches the same log as a
    // failed import.
    opened('year', () =>
      import('@/modules/lookups/presentation/widgets/select_year_widget').then((m) => m.showYearBottomSheet(vehicleStatus, onSelected)),
    );
  }

  showSellFormTrimsBottomSheet(trims: readonly CarEngine[], onSelected: (trim: CarEngine) => void): void {
    opened('trims', () =>
      import('@/modules/lookups/presentation/widgets/select_sell_form_trim_widget').then((m) =>
        m.showSellFormTrimsBottomSheet(trims, onSelected),
      ),
    );
  }

  showBodyShapeBottomSheet(onSelected: (shape: BodyShape) => void): void {
    opened('body shape', () =>
      import('@/modules/lookups/presentation/widgets/select_body_shape_widget').then((m) => m.showBodyShapeBottomSheet(onSelected)),
    );
  }

  showColorBottomSheet(onSelected: (color: ColorsResponse) => void): void {
    opened('colour', () =>
      import('@/modules/lookups/presentation/widgets/select_color_widget').then((m) => m.showColorBottomSheet(onSelected)),
    );
  }

  /**
   * The page is mounted without a make-only prop, so it goes on from the make to its models before
   * it closes.
   */
  async pushCarMakeAndModel(): Promise<CarMakeAndModel | undefined> {
    const m = await import('@/modules/lookups/presentation/screens/select_sell_form_car_make_widget');
    return pushPage<CarMakeAndModel>(<m.SelectSellFormCarMakeWidget />);
  }

  /**
   * Skips the make step: the given make decides which models are listed, and the result is the
   * model alone.
   */
  async pushCarModel(make: Make): Promise<Model | undefined> {
    const m = await import('@/modules/lookups/presentation/screens/select_sell_form_car_model_widget');
    return pushPage<Model>(<m.SelectSellFormCarModelWidget selectedMake={make} />);
  }
}
