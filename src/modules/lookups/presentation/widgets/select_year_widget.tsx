/*
 * Lists model years in a picker sheet with a numeric search box above them. Two events drive the
 * same bloc: one loads the years for the vehicle status, the other carries the search text. The
 * widget keeps neither the text nor the unfiltered list; it draws whatever bloc.years holds.
 */
import '@/component/pickers/picker_rows.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { LazyList } from '@/component/lists/lazy_list';
import { SearchTextField } from '@/component/selection/search_text_field';
import { usePickerBloc } from '@/core/bloc/use_picker_bloc';
import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { YearBloc } from '@/modules/lookups/presentation/blocs/year_bloc';
import { FilterYearEvent, GetYearsEvent } from '@/modules/lookups/presentation/blocs/year_event';
import { PickerSheetFrame, showPickerSheet } from '@/modules/lookups/presentation/widgets/picker_sheet_frame';

export interface SelectYearWidgetProps {
  /**
   * Used only in the load event. For newStatus the list ends after the first four years delivered.
   */
  readonly vehicleStatus: VehicleStatus;
  readonly onSelected: (year: number) => void;
}

export function SelectYearWidget(props: SelectYearWidgetProps): ReactNode {
  const { t } = useTranslation();
  const bloc = usePickerBloc(
    () => new YearBloc(),
    () => new GetYearsEvent(props.vehicleStatus),
  );
  // The year itself is the row key, so the list relies on each year occurring once. The result of
  // add is dropped, because the rows follow from bloc.years.
  return (
    <PickerSheetFrame header={<BottomSheetHeader title={t('select_year')} />}>
      <div className="picker-sheet__search">
        <SearchTextField
          hint={t('search_by_year')}
          isNumeric
          onChanged={(text) => void bloc.add(new FilterYearEvent(text))}
        />
      </div>
      <LazyList
        items={bloc.years}
        label={t('select_year')}
        itemKey={(y) => y}
        renderItem={(y) => <YearCard year={y} onTap={props.onSelected} />}
      />
    </PickerSheetFrame>
  );
}

/**
 * One row: the year is drawn as text but handed over as a number.
 */
function YearCard(props: { year: number; onTap: (year: number) => void }): ReactNode {
  return (
    <button type="button" className="picker-row" onClick={() => props.onTap(props.year)}>
      {String(props.year)}
    </button>
  );
}

/** Lists the model years (the first four only for new vehicles); a tap hands the year over and closes. */
export function showYearBottomSheet(vehicleStatus: VehicleStatus, onSelected: (year: number) => void): void {
  // The status is fixed for as long as the sheet is open; another status needs a new call.
  showPickerSheet((pick) => <SelectYearWidget vehicleStatus={vehicleStatus} onSelected={pick} />, onSelected);
}
