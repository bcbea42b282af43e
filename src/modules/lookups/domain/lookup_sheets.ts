import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/** What the make page closes with; "selected_model" is missing when the page returns the make alone. */
export interface CarMakeChoice {
  readonly selected_make: Make;
  readonly selected_model?: Model;
}

/** What the governorate page closes with; "selected_area" only when an area was chosen. */
export interface LocationChoice {
  readonly selected_gov: Location;
  readonly selected_area?: Location;
}

/**
 * The lookup sheets and picker pages other modules open. Their code loads with the first opening,
 * so a screen that offers them keeps it out of its own chunk. A sheet closed without a choice calls
 * nothing; a page left without one resolves with nothing.
 */
export abstract class LookupSheets {
  /**
   * The year sheet with the years of that status: a tap hands the year to `onSelected` and closes the
   * sheet; closed any other way, it calls nothing.
   */
  abstract showYearBottomSheet(vehicleStatus: VehicleStatus, onSelected: (year: number) => void): void;

  /** The sell form's trims sheet over the given trims. */
  abstract showSellFormTrimsBottomSheet(trims: readonly CarEngine[], onSelected: (trim: CarEngine) => void): void;

  /** The car body shapes, the other-shape entry last. */
  abstract showBodyShapeBottomSheet(onSelected: (shape: BodyShape) => void): void;

  abstract showEngineCapacityBottomSheet(onSelected: (capacity: EngineCapacity) => void): void;

  abstract showColorBottomSheet(onSelected: (color: ColorsResponse) => void): void;

  /** The car make page, which goes on to the models of the make chosen. */
  abstract openSellFormCarMakePage(): Promise<CarMakeChoice | undefined>;

  /** The models of one make. */
  abstract openSellFormCarModelPage(make: Make): Promise<Model | undefined>;

  /** The governorate page, which goes on to the areas of the governorate chosen. */
  abstract openGovernoratePage(): Promise<LocationChoice | undefined>;
}
