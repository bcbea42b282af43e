/*
 * Turns a motorcycle search into criteria rows and passes them, with the save callback, to the
 * shared save-search sheet. Most row values are ready at once, but the body-shape and fuel-type
 * names are promises from lookups that start while the rows are built. A failed lookup is logged
 * and becomes an empty text, so it cannot stop the sheet from opening.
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
import { MotorcycleFuelTypesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_fuel_types_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import type { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import {
  type MotorcycleCriteriaNames,
  motorcycleSavedSearchRows,
} from '@/modules/search_motorcycles/presentation/listing/saved_search_bottom_sheet/motorcycle_saved_search_rows';

/** A lookup that cannot be reached names nothing: its row shows empty. */
async function named(load: () => Promise<string>): Promise<string> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by this `catch`
    // and reach the row.
    return await load();
  } catch (error) {
    logger.log(`Motorcycle criteria names could not be looked up: ${errorText(error)}`, { error });
    return '';
  }
}

function lookupNames(language: AppLanguage): MotorcycleCriteriaNames {
  return {
    // Resolving the use case happens inside the guarded callback too, so a failure to load the
    // lookups feature also ends as an empty name.
    bodyShapes: (ids) => named(async () => (await locator.getAsync(MotorcycleShapesUseCase, lookupsFeature)).getBodyShapeNames(ids, language)),
    fuelTypes: (ids) => named(async () => (await locator.getAsync(MotorcycleFuelTypesUseCase, lookupsFeature)).getFuelTypesNames(ids, language)),
  };
}

export interface AddMotorcycleToSavedSearchBottomSheetProps {
  /** Read only: the listing's criteria. */
  readonly searchModel: SearchMotorcyclesParams;
  readonly onSave: (name: string, notificationEnabled: boolean) => void;
}

/** Names the motorcycle search and saves it with its alerts off; the body-shape and fuel-type rows come once their lookups answer. */
export function AddMotorcycleToSavedSearchBottomSheet({ searchModel, onSave }: AddMotorcycleToSavedSearchBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  const { language } = useAppLanguage();
  // The initializer runs once per opened sheet, so a re-render neither repeats the lookups nor
  // replaces their promises. The rows also keep the language they were built in.
  const [rows] = useState(() => motorcycleSavedSearchRows(searchModel, t, language, lookupNames(language)));
  return <SaveSearchBottomSheet rows={rows} onSave={onSave} />;
}

export function showAddMotorcycleToSavedSearchBottomSheet(searchModel: SearchMotorcyclesParams, onSave: AddMotorcycleToSavedSearchBottomSheetProps['onSave']): void {
  void showModalBottomSheet(() => <AddMotorcycleToSavedSearchBottomSheet searchModel={searchModel} onSave={onSave} />);
}
