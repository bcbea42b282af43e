import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { newsCategories } from '@/modules/media/presentation/news/news_tag';
import { FilterSheet, showFilterSheet } from '@/modules/media/presentation/widgets/filter_sheet';

export interface SelectNewFilterWidgetProps {
  /** Gets the chosen row, 0 (all) to 3 (advice). */
  readonly onSelected: (index: number) => void;
  /** The row of the category on screen, marked; none before a category was chosen. */
  readonly selectedIndex?: number;
}

/** The category sheet: its header and one row per category. */
export function SelectNewFilterWidget({ onSelected, selectedIndex }: SelectNewFilterWidgetProps): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterSheet
      title={t('Filter')}
      label={t('news_categories')}
      rows={newsCategories.map((category) => t(category.newsRowKey))}
      selectedIndex={selectedIndex}
      onSelected={onSelected}
    />
  );
}

/** Opens the category sheet; a chosen row goes to `onSelected`, then the sheet closes. */
export function showNewsFilterBottomSheet(onSelected: (index: number) => void, selectedIndex?: number): void {
  showFilterSheet((selected) => <SelectNewFilterWidget selectedIndex={selectedIndex} onSelected={selected} />, onSelected);
}
