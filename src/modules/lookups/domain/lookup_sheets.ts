import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/** What the car make page closes with; no model when the page returned the make alone. */
export interface CarMakeAndModel {
  readonly selected_make: Make;
  readonly selected_model?: Model;
}

/**
 * The lookup sheets and picker pages other modules open. Their code loads with the first opening,
 * so a screen that offers them keeps it out of its own chunk. A sheet hands the tapped row to
 * `onSelected` and closes; closed any other way, it calls nothing.
 */
export abstract class LookupSheets {
  /** The year sheet with the years of that status. */
  abstract showYearBottomSheet(vehicleStatus: VehicleStatus, onSelected: (year: number) => void): void;
  abstract showSellFormTrimsBottomSheet(trims: readonly CarEngine[], onSelected: (trim: CarEngine) => void): void;
  abstract showBodyShapeBottomSheet(onSelected: (shape: BodyShape) => void): void;
  abstract showColorBottomSheet(onSelected: (color: ColorsResponse) => void): void;
  /** The make page, then the tapped make's model page; nothing when the user backs out of the make page. */
  abstract pushCarMakeAndModel(): Promise<CarMakeAndModel | undefined>;
  /** The model page of a make; nothing when the user backs out. */
  abstract pushCarModel(make: Make): Promise<Model | undefined>;
}
