/*
 * Opens the lookup sheets and pages, importing a picker's module when it is asked for and not at
 * start-up. Sheets go through one helper that returns nothing, and their choice arrives later by
 * callback. Pages go through openLazyPage and pushPage, and their choice is the value of the
 * returned promise, or undefined when there is none. The methods also turn the caller's options
 * into the props a page expects.
 */
import { createElement } from 'react';

import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { logger } from '@/core/logger/logger';
import { pushPage } from '@/core/routes/app_navigator';
import { openLazyPage } from '@/core/routes/lazy_page';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import {
  type CarMakeChoice,
  type CarMakePageOptions,
  type GovernoratePageOptions,
  type LocationChoice,
  LookupSheets,
  type MotorcycleMakeChoice,
  type MotorcycleMakePageOptions,
  type MotorcycleModelPageOptions,
} from '@/modules/lookups/domain/lookup_sheets';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/** Runs an opener once its code has loaded; a failed load is logged and opens nothing. */
function opening<M>(what: string, load: () => Promise<M>, open: (m: M) => void): void {
  // The catch stands after the then, so an error thrown while opening is logged by the same
  // handler as a failed import, and neither becomes an unhandled rejection.
  load()
    .then(open)
    .catch((error: unknown) => logger.log(`The ${what} could not load: ${String(error)}`, { error }));
}

// The make pages read their make-only flag by its presence: a flag that is off is left out.
const flagOn = (on: boolean | undefined): true | undefined => (on === true ? true : undefined);

/**
 * It keeps no state, so calls do not depend on one another and any instance will do.
 */
export class LookupSheetsImpl extends LookupSheets {
  /**
   * Returns before the sheet is on screen. The caller hears back through onSelected alone, which
   * is not called when the load fails.
   */
  showYearBottomSheet(vehicleStatus: VehicleStatus, onSelected: (year: number) => void): void {
    opening('year sheet', () => import('@/modules/lookups/presentation/widgets/select_year_widget'), (m) =>
      m.showYearBottomSheet(vehicleStatus, onSelected),
    );
  }

  /**
   * The trims come from the caller, whereas the other sheets are handed no list to show.
   */
  showSellFormTrimsBottomSheet(trims: readonly CarEngine[], onSelected: (trim: CarEngine) => void): void {
    opening('trims sheet', () => import('@/modules/lookups/presentation/widgets/select_sell_form_trim_widget'), (m) =>
      m.showSellFormTrimsBottomSheet(trims, onSelected),
    );
  }

  /**
   * The motorcycle body-shape sheet imports the same module, so whichever is opened first loads
   * the code for both.
   */
  showBodyShapeBottomSheet(onSelected: (shape: BodyShape) => void): void {
    opening('body-shape sheet', () => import('@/modules/lookups/presentation/widgets/select_body_shape_widget'), (m) =>
      m.showBodyShapeBottomSheet(onSelected),
    );
  }

  showEngineCapacityBottomSheet(onSelected: (capacity: EngineCapacity) => void): void {
    opening(
      'engine-capacity sheet',
      () => import('@/modules/lookups/presentation/widgets/select_engine_capacity_widget'),
      (m) => m.showEngineCapacityBottomSheet(onSelected),
    );
  }

  showColorBottomSheet(onSelected: (color: ColorsResponse) => void): void {
    opening('colour sheet', () => import('@/modules/lookups/presentation/widgets/select_color_widget'), (m) =>
      m.showColorBottomSheet(onSelected),
    );
  }

  showMotorcycleBodyShapeBottomSheet(onSelected: (shape: MotorcycleBodyShape) => void): void {
    opening(
      'motorcycle body-shape sheet',
      () => import('@/modules/lookups/presentation/widgets/select_body_shape_widget'),
      (m) => m.showMotorcycleBodyShapeBottomSheet(onSelected),
    );
  }

  /**
   * The empty default lets the flag be read when no options are given. With { makeOnly: false }
   * flagOn yields undefined, so the page goes on to the models; with true it closes after the
   * make.
   */
  openSellFormCarMakePage(options: CarMakePageOptions = {}): Promise<CarMakeChoice | undefined> {
    // The type argument names what the page closes with. It is erased at run time, so a change to
    // the value the page pops has to be matched here. Elements are built with createElement
    // because a .ts file cannot contain JSX.
    return openLazyPage('make page', () => import('@/modules/lookups/presentation/screens/select_sell_form_car_make_widget'), (m) =>
      pushPage<CarMakeChoice>(createElement(m.SelectSellFormCarMakeWidget, { makeOnly: flagOn(options.makeOnly) })),
    );
  }

  /**
   * Closes with the model alone, since the caller already holds the make.
   */
  openSellFormCarModelPage(make: Make): Promise<Model | undefined> {
    return openLazyPage('model page', () => import('@/modules/lookups/presentation/screens/select_sell_form_car_model_widget'), (m) =>
      pushPage<Model>(createElement(m.SelectSellFormCarModelWidget, { selectedMake: make })),
    );
  }

  /**
   * Both flags are handed on as given, without flagOn, so a false reaches the page as false and
   * not as undefined.
   */
  openGovernoratePage(options: GovernoratePageOptions = {}): Promise<LocationChoice | undefined> {
    return openLazyPage('governorate page', () => import('@/modules/lookups/presentation/screens/select_governorate_widget'), (m) =>
      pushPage<LocationChoice>(
        createElement(m.SelectGovernorateWidget, {
          governorateOnly: options.governorateOnly,
          showAllAreas: options.showAllAreas,
        }),
      ),
    );
  }

  /**
   * Only makeOnly goes through flagOn. For { makeOnly: false, withOtherMake: true } the page gets
   * makeOnly undefined and withOtherMake true.
   */
  openMotorcycleMakePage(options: MotorcycleMakePageOptions = {}): Promise<MotorcycleMakeChoice | undefined> {
    return openLazyPage(
      'motorcycle make page',
      () => import('@/modules/lookups/presentation/screens/select_motorcycle_make_screen'),
      (m) =>
        pushPage<MotorcycleMakeChoice>(
          createElement(m.SelectMotorcycleMakeScreen, {
            makeOnly: flagOn(options.makeOnly),
            withOtherMake: options.withOtherMake,
          }),
        ),
    );
  }

  /**
   * Without options withOtherModel stays undefined, and the list then has no Other entry.
   */
  openMotorcycleModelPage(
    make: MotorcycleMake,
    options: MotorcycleModelPageOptions = {},
  ): Promise<MotorcycleModel | undefined> {
    return openLazyPage(
      'motorcycle model page',
      () => import('@/modules/lookups/presentation/screens/select_motorcycle_model_screen'),
      (m) =>
        pushPage<MotorcycleModel>(
          createElement(m.SelectMotorcycleModelScreen, { selectedMake: make, withOtherModel: options.withOtherModel }),
        ),
    );
  }
}
