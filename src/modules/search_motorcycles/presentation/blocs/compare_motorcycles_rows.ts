import { ADD_COLUMN_ID, generalRow, specRows } from '@/core/compare/compare_table';
import { type AppLanguage, i18n } from '@/core/i18n/i18n';
import type { MotorcycleSpec } from '@/modules/lookups/domain/entities/motorcycle_spec';
import type { CompareMotorcycleSectionItem } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_section_item';
import type { CompareMotorcycleUIModel } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_ui_model';

const isAddColumn = (c: CompareMotorcycleUIModel) => c.id === ADD_COLUMN_ID;

/** Trim, price, engine capacity and body shape, in this order. */
export function buildGeneralSpecsSection(columns: readonly CompareMotorcycleUIModel[], language: AppLanguage): CompareMotorcycleSectionItem[] {
  const t = i18n.getFixedT(language);
  const row = (key: string, cell: (c: CompareMotorcycleUIModel) => string | undefined) => generalRow(t(key), columns, isAddColumn, cell);
  return [
    row('trim', (c) => c.trimDescription),
    // The currency stands in the cell also when the motorcycle has no price.
    row('price', (c) => `${c.price ?? ''} ${t('egp')}`),
    row('engine_capacity', (c) => c.engineCapacity),
    row('body_shape', (c) => (language === 'ar' ? c.bodyShapeNameAr : c.bodyShapeNameEn)),
  ];
}

/** One row per spec of the lookup, the fullest first. */
export function buildAllSpecs(specs: readonly MotorcycleSpec[], columns: readonly CompareMotorcycleUIModel[], language: AppLanguage): CompareMotorcycleSectionItem[] {
  return specRows(specs, columns, (c) => c.specs?.extraSpecs, language);
}
