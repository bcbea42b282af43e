/*
 * Shows a sheet of model years and hands the tapped one to the caller. The widget creates a
 * YearLimitBloc through usePickerBloc, gives it the allowed car age and draws a row for each year
 * the bloc holds. The opener wraps the widget in a modal sheet and adds the closing.
 */
import '@/component/pickers/picker_rows.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { YearLimitBloc } from '@/modules/installment/presentation/new_car/year_limit_bloc';
import { GetYearsLimitEvent } from '@/modules/installment/presentation/new_car/year_limit_event';

export interface SelectYearLimitedWidgetProps {
  readonly onYearSelected: (year: number) => void;
  readonly maxCarAge: number;
}

/** The model years a financing rule allows; empty while they load or when they did not come. */
export function SelectYearLimitedWidget({ onYearSelected, maxCarAge }: SelectYearLimitedWidgetProps): ReactNode {
  const { t } = useTranslation();
  const bloc = usePickerBloc(
    () => new YearLimitBloc(),
    () => new GetYearsLimitEvent(),
  );
  // Set while rendering, which is early enough: the bloc reads it only after its awaited years
  // have come. A later change does not cut a loaded list again.
  bloc.maxCarAge = maxCarAge;
  return (
    <div className="installment-picker-sheet" data-screen="SelectYearLimitedWidget">
      <BottomSheetHeader title={t('select_year')} />
      <ul className="installment-picker-sheet__rows" aria-label={t('select_year')}>
        {bloc.years.map((year) => (
          <li key={year}>
            <button type="button" className="picker-row" onClick={() => onYearSelected(year)}>
              {String(year)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the year sheet; a tap hands the year over, then closes the sheet. */
export function showYearLimitBottomSheet(onYearSelected: (year: number) => void, maxCarAge: number): void {
  void showModalBottomSheet((sheet) => (
    <SelectYearLimitedWidget
      maxCarAge={maxCarAge}
      onYearSelected={(year) => {
        // The caller runs first, so if it throws, the sheet stays open.
        onYearSelected(year);
        sheet.close();
      }}
    />
  ));
}
