import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { reviewsSortRows } from '@/modules/media/presentation/reviews/reviews_sort';
import { FilterSheet, showFilterSheet } from '@/modules/media/presentation/widgets/filter_sheet';

/** The reviews' sort sheet: its header, then oldest first and newest first. */
export function SelectNewFilterWidget(props: { onSelected: (index: number) => void; selectedIndex?: number }): ReactNode {
  const { t } = useTranslation();
  return (
    <FilterSheet
      title={t('Filter')}
      label={t('reviews_sort')}
      rows={reviewsSortRows.map((row) => t(row.labelKey))}
      selectedIndex={props.selectedIndex}
      onSelected={props.onSelected}
    />
  );
}

/** Opens the sort sheet; a chosen row goes to `onSelected`, then the sheet closes. */
export function showNewsFilterReviewsBottomSheet(onSelected: (index: number) => void, selectedIndex?: number): void {
  showFilterSheet((selected) => <SelectNewFilterWidget selectedIndex={selectedIndex} onSelected={selected} />, onSelected);
}
