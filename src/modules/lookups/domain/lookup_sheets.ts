import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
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

/** What the motorcycle make page closes with; "selected_model" is missing when it returns the make alone. */
export interface MotorcycleMakeChoice {
  readonly selected_make: MotorcycleMake;
  readonly selected_model?: MotorcycleModel;
}

export interface CarMakePageOptions {
  /** The page closes with the tapped make alone, without going on to its models. */
  readonly makeOnly?: boolean;
}

export interface GovernoratePageOptions {
  /** The page closes with the tapped governorate alone, without going on to its areas. */
  readonly governorateOnly?: boolean;
  /** The areas start with an "all" row, which closes with the governorate alone. */
  readonly showAllAreas?: boolean;
}

export interface MotorcycleMakePageOptions {
  /** The page closes with the tapped make alone; the other make still comes with its other model. */
  readonly makeOnly?: boolean;
  /** The makes end with the other make. */
  readonly withOtherMake?: boolean;
}

export interface MotorcycleModelPageOptions {
  /** The models end with the other model. */
  readonly withOtherModel?: boolean;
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
  abstract openSellFormCarMakePage(options?: CarMakePageOptions): Promise<CarMakeChoice | undefined>;

  /** The models of one make. */
  abstract openSellFormCarModelPage(make: Make): Promise<Model | undefined>;

  /** The governorate page, which goes on to the areas of the governorate chosen. */
  abstract openGovernoratePage(options?: GovernoratePageOptions): Promise<LocationChoice | undefined>;

  /** The motorcycle make page, which goes on to the models of the make chosen, the other model last. */
  abstract openMotorcycleMakePage(options?: MotorcycleMakePageOptions): Promise<MotorcycleMakeChoice | undefined>;

  /** The motorcycle models of one make. */
  abstract openMotorcycleModelPage(
    make: MotorcycleMake,
    options?: MotorcycleModelPageOptions,
  ): Promise<MotorcycleModel | undefined>;

  /** The motorcycle body shapes in their sorting order, with no other-shape entry. */
  abstract showMotorcycleBodyShapeBottomSheet(onSelected: (shape: MotorcycleBodyShape) => void): void;
}
