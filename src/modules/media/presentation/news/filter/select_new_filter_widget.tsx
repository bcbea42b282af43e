import './select_new_filter_widget.css';

import { checkmark } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { IonIcon } from '@/core/ionic/ion_icon';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { newsCategories } from '@/modules/media/presentation/news/news_tag';

export interface SelectNewFilterWidgetProps {
  /** Gets the chosen row, 0 (all) to 3 (advice). */
  readonly onSelected: (index: number) => void;
  /** The row of the category on screen, marked; none before a category was chosen. */
  readonly selectedIndex?: number;
}

/** The category sheet: its header and one row per category. */
export function SelectNewFilterWidget({ onSelected, selectedIndex }: SelectNewFilterWidgetProps): ReactNode {
  const { t } = useTranslation();
  const root = useRef<HTMLDivElement>(null);
  const title = t('Filter');
  // The sheet's dialog, which the modal draws in its shadow root, is named by the sheet's title. The
  // modal takes no label once it is made, and presents only after this runs.
  useEffect(() => {
    const modal = root.current?.closest('ion-modal');
    if (!modal) return;
    const name = () => modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', title);
    name();
    modal.addEventListener('ionModalWillPresent', name);
    return () => modal.removeEventListener('ionModalWillPresent', name);
  }, [title]);
  return (
    <div className="news-filter-sheet" ref={root}>
      <BottomSheetHeader title={title} />
      <ul className="news-filter-sheet__rows" aria-label={t('news_categories')}>
        {newsCategories.map((category, index) => (
          <li key={category.newsRowKey}>
            <button
              type="button"
              className="news-filter-sheet__row"
              aria-current={index === selectedIndex ? 'true' : undefined}
              onClick={() => onSelected(index)}
            >
              <span>{t(category.newsRowKey)}</span>
              {index === selectedIndex && <IonIcon icon={checkmark} aria-hidden="true" />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the category sheet; a chosen row goes to `onSelected`, then the sheet closes. */
export function showNewsFilterBottomSheet(onSelected: (index: number) => void, selectedIndex?: number): void {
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
