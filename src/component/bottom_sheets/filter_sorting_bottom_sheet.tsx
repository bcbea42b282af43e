import './filter_sorting_bottom_sheet.css';

import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { SortModel } from '@/component/bottom_sheets/sort_model';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';

/**
 * Opens the sort sheet over the page and returns at once. A tap on a row hands it to `onSelected`
 * and then closes the sheet; any other way of closing it calls nothing.
 */
export function showFilterSortingBottomSheet(onSelected: (sort: SortModel) => void): void {
  void showModalBottomSheet((sheet) => (
    <FilterSortWidget
      sortList={SortModel.options()}
      onSelected={(sort) => {
        onSelected(sort);
        sheet.close();
      }}
    />
  ));
}

/** The sort sheet's content: its title and one row per order, none marked. */
export function FilterSortWidget(props: {
  readonly sortList: readonly SortModel[];
  readonly onSelected: (sort: SortModel) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="sort-sheet">
      <BottomSheetHeader title={t('select_sort_type')} />
      <ul className="sort-sheet__rows" aria-label={t('select_sort_type')}>
        {props.sortList.map((sort, i) => (
          <Fragment key={`${sort.sortBy}-${String(sort.sortOrder)}`}>
            {i > 0 && <li className="sort-sheet__divider" aria-hidden="true" />}
            <li>
              <SortItemCard sort={sort} onTap={() => props.onSelected(sort)} />
            </li>
          </Fragment>
        ))}
      </ul>
    </div>
  );
}

function SortItemCard(props: { readonly sort: SortModel; readonly onTap: () => void }): ReactNode {
  const { isArabic } = useAppLanguage();
  return (
    <button type="button" className="sort-sheet__row" onClick={props.onTap}>
      {isArabic ? props.sort.nameAr : props.sort.nameEn}
    </button>
  );
}
