/*
 * Opens the sheet that names a car search and hands the result to the caller's callback, which
 * does the saving. The criteria become rows through carSavedSearchRows, which is given two lookups
 * that fetch their use case on demand. A lookup that fails is turned into an empty text on the
 * way, so the sheet never sees a rejected row from it.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SaveSearchBottomSheet } from '@/component/bottom_sheets/save_search_bottom_sheet';
import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import type { AppLanguage } from '@/core/i18n/i18n';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { logger } from '@/core/logger/logger';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { FuelTypeUseCase } from '@/modules/lookups/domain/use_cases/fuel_type_use_case';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { type CarCriteriaNames, carSavedSearchRows } from '@/modules/search_cars/presentation/listing/saved_search_bottom_sheet/car_saved_search_rows';
import { saveSearchAlertPermission } from '@/notification/notification_permission';

/** A lookup that cannot be reached names nothing: its row shows empty. */
async function named(load: () => Promise<string>): Promise<string> {
  try {
    // The await matters: returning the bare promise would let its rejection pass by the catch, and
    // the row would reject.
    return await load();
  } catch (error) {
    logger.log(`Criteria names could not be looked up: ${errorText(error)}`, { error });
    return '';
  }
}

function lookupNames(language: AppLanguage): CarCriteriaNames {
  return {
    // The use case is fetched inside the function given to named, so a failure to load the lookups
    // feature is caught just like a failed query.
    bodyShapes: (ids) => named(async () => (await locator.getAsync(BodyShapeUseCase, lookupsFeature)).getBodyShapeNames(ids, language)),
    fuelTypes: (ids) => named(async () => (await locator.getAsync(FuelTypeUseCase, lookupsFeature)).getFuelTypeNames(ids, language)),
  };
}

export interface AddCarToSavedSearchBottomSheetProps {
  /** Read only: the listing's criteria. */
  readonly searchModel: SearchCarsParams;
  /**
   * Gets the name as typed, outer blanks included, and whether alerts are on. Cancelling does not
   * call it.
   */
  readonly onSave: (name: string, notificationEnabled: boolean) => void;
}

/** Names the car search and saves it; the body-shape and fuel-type rows come once their lookups answer. */
export function AddCarToSavedSearchBottomSheet({ searchModel, onSave }: AddCarToSavedSearchBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  // The rows keep the language of the first draw, because their initializer does not run again
  // while the sheet stays mounted.
  const { language } = useAppLanguage();
  // Built once with the sheet, so each lookup is asked once.
  const [rows] = useState(() => carSavedSearchRows(searchModel, t, language, lookupNames(language)));
  return <SaveSearchBottomSheet rows={rows} alerts={saveSearchAlertPermission} onSave={onSave} />;
}

/**
 * Returns at once without waiting for the sheet to close; the outcome reaches the caller through
 * onSave alone.
 */
export function showAddCarToSavedSearchBottomSheet(searchModel: SearchCarsParams, onSave: AddCarToSavedSearchBottomSheetProps['onSave']): void {
  void showModalBottomSheet(() => <AddCarToSavedSearchBottomSheet searchModel={searchModel} onSave={onSave} />);
}
