import '@/modules/media/presentation/news/filter/select_new_filter_widget.css';

import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { reviewsSortRows } from '@/modules/media/presentation/reviews/reviews_sort';
import { useNamedSheet } from '@/modules/media/presentation/widgets/use_named_sheet';

/** The reviews' sort sheet: its header, then oldest first and newest first. */
export function SelectNewFilterWidget(props: { onSelected: (index: number) => void; selectedIndex?: number }): ReactNode {
  const { t } = useTranslation();
  const root = useRef<HTMLDivElement>(null);
  const title = t('Filter');
  useNamedSheet(root, title);
  return (
    <div className="news-filter-sheet" ref={root}>
      <BottomSheetHeader title={title} />
      <ul className="news-filter-sheet__rows" aria-label={t('reviews_sort')}>
        {reviewsSortRows.map((row, index) => (
          <li key={row.labelKey}>
            <button
              type="button"
              className="news-filter-sheet__row"
              aria-current={index === props.selectedIndex ? 'true' : undefined}
              onClick={() => props.onSelected(index)}
            >
              <span>{t(row.labelKey)}</span>
              {index === props.selectedIndex && <IonIcon icon={checkmark} aria-hidden="true" />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the sort sheet; a chosen row goes to `onSelected`, then the sheet closes. */
export function showNewsFilterReviewsBottomSheet(onSelected: (index: number) => void, selectedIndex?: number): void {
  void showModalBottomSheet((sheet) => (
    <SelectNewFilterWidget
      selectedIndex={selectedIndex}
      onSelected={(index) => {
        onSelected(index);
        sheet.close();
      }}
    />
  ));
}
