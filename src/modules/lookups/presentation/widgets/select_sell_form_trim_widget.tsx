/*
 * Offers trims that the caller already has, so there is no bloc and no load event: the list is
 * drawn straight from the props. A tap calls the pick callback that showPickerSheet supplies.
 */
import '@/component/pickers/picker_rows.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { LazyList } from '@/component/lists/lazy_list';
import { PickerSheetFrame, showPickerSheet } from '@/modules/lookups/presentation/widgets/picker_sheet_frame';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

export interface SelectSellFormTrimWidgetProps {
  readonly trims: readonly CarEngine[];
  readonly onSelected: (trim: CarEngine) => void;
}

/** The trims the caller holds, in its order; each shown by its English name in every language. */
export function SelectSellFormTrimWidget(props: SelectSellFormTrimWidgetProps): ReactNode {
  const { t } = useTranslation();
  // A trim without an English name still gets its row, with empty text, and can be tapped; the
  // Arabic name is not used in its place.
  return (
    <PickerSheetFrame header={<BottomSheetHeader title={t('select_trim')} />}>
      <LazyList
        items={props.trims}
        label={t('select_trim')}
        itemKey={(trim, i) => trim.id ?? `i${i}`}
        renderItem={(trim) => (
          <button type="button" className="picker-row" onClick={() => props.onSelected(trim)}>
            {trim.nameEn ?? ''}
          </button>
        )}
      />
    </PickerSheetFrame>
  );
}

export function showSellFormTrimsBottomSheet(
  trims: readonly CarEngine[],
  onSelected: (trim: CarEngine) => void,
): void {
  // The array is captured at opening, so a new array built by the caller later does not reach the
  // open sheet.
  showPickerSheet((pick) => <SelectSellFormTrimWidget trims={trims} onSelected={pick} />, onSelected);
}
