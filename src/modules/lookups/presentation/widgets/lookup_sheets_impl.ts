import { createElement } from 'react';

import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { logger } from '@/core/logger/logger';
import { pushPage } from '@/core/routes/app_navigator';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { type CarMakeChoice, type LocationChoice, LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/** Runs an opener once its code has loaded; a failed load is logged and opens nothing. */
function opening<M>(what: string, load: () => Promise<M>, open: (m: M) => void): void {
  load()
    .then(open)
    .catch((error: unknown) => logger.log(`The ${what} could not load: ${String(error)}`, { error }));
}

/** A page that resolves with nothing when its code cannot load. */
function page<M, T>(what: string, load: () => Promise<M>, open: (m: M) => Promise<T | undefined>): Promise<T | undefined> {
  return load()
    .then(open)
    .catch((error: unknown) => {
      logger.log(`The ${what} could not load: ${String(error)}`, { error });
      return undefined;
    });
}

export class LookupSheetsImpl extends LookupSheets {
  showYearBottomSheet(vehicleStatus: VehicleStatus, onSelected: (year: number) => void): void {
    opening('year sheet', () => import('@/modules/lookups/presentation/widgets/select_year_widget'), (m) =>
      m.showYearBottomSheet(vehicleStatus, onSelected),
    );
  }

  showSellFormTrimsBottomSheet(trims: readonly CarEngine[], onSelected: (trim: CarEngine) => void): void {
    opening('trims sheet', () => import('@/modules/lookups/presentation/widgets/select_sell_form_trim_widget'), (m) =>
      m.showSellFormTrimsBottomSheet(trims, onSelected),
    );
  }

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

  openSellFormCarMakePage(): Promise<CarMakeChoice | undefined> {
    return page('make page', () => import('@/modules/lookups/presentation/screens/select_sell_form_car_make_widget'), (m) =>
      pushPage<CarMakeChoice>(createElement(m.SelectSellFormCarMakeWidget)),
    );
  }

  openSellFormCarModelPage(make: Make): Promise<Model | undefined> {
    return page('model page', () => import('@/modules/lookups/presentation/screens/select_sell_form_car_model_widget'), (m) =>
      pushPage<Model>(createElement(m.SelectSellFormCarModelWidget, { selectedMake: make })),
    );
  }

  openGovernoratePage(): Promise<LocationChoice | undefined> {
    return page('governorate page', () => import('@/modules/lookups/presentation/screens/select_governorate_widget'), (m) =>
      pushPage<LocationChoice>(createElement(m.SelectGovernorateWidget)),
    );
  }
}
