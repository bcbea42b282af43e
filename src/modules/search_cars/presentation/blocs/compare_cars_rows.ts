import { ADD_COLUMN_ID, generalRow, specRows } from '@/core/compare/compare_table';
import { type AppLanguage, i18n } from '@/core/i18n/i18n';
import type { Spec } from '@/modules/lookups/domain/entities/spec';
import type { CompareCarSectionItem } from '@/modules/search_cars/domain/entities/compare/compare_car_section_item';
import type { CompareCarUIModel } from '@/modules/search_cars/domain/entities/compare/compare_car_ui_model';

const isAddColumn = (c: CompareCarUIModel) => c.carID === ADD_COLUMN_ID;

/** Trim, price, transmission, engine capacity and body shape, in this order. */
export function buildGeneralSpecsSection(columns: readonly CompareCarUIModel[], language: AppLanguage): CompareCarSectionItem[] {
  const t = i18n.getFixedT(language);
  const ar = language === 'ar';
  const row = (key: string, cell: (c: CompareCarUIModel) => string | undefined) => generalRow(t(key), columns, isAddColumn, cell);
  return [
    row('trim', (c) => c.engine),
    // The currency stands in the cell also when the car has no price.
    row('price', (c) => `${c.price ?? ''} ${t('egp')}`),
    row('transmission', (c) => (ar ? c.transmissionNameAr : c.transmissionNameEn)),
    row('engine_capacity', (c) => c.engineCapacityName),
    row('body_shape', (c) => (ar ? c.bodyShapeNameAr : c.bodyShapeNameEn)),
  ];
}

/** One row per attribute, the fullest first. */
export function buildAllSpecs(specs: readonly Spec[], columns: readonly CompareCarUIModel[], language: AppLanguage): CompareCarSectionItem[] {
  return specRows(specs, columns, (c) => c.carSpecs, language);
}
