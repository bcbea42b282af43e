import '@/component/pickers/picker_rows.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

export interface InstallmentTrimProps {
  readonly trims: readonly CarEngine[];
  readonly onTrimSelected: (trim: CarEngine) => void;
}

/** The model's trims in their order, each by its English name with its price. */
export function InstallmentTrim({ trims, onTrimSelected }: InstallmentTrimProps): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="installment-picker-sheet" data-screen="InstallmentTrim">
      <BottomSheetHeader title={t('select_trim')} />
      <ul className="installment-picker-sheet__rows" aria-label={t('select_trim')}>
        {trims.map((trim, i) => (
          <li key={trim.id ?? `i${i}`}>
            <button type="button" className="picker-row" onClick={() => onTrimSelected(trim)}>
              {/* English names and grouped prices keep their own direction in an Arabic row. */}
              <bdi>{trim.nameEn ?? ''}</bdi>
              {'  -  '}
              <bdi>{formatNumberWithCommas(trim.price ?? 0)}</bdi>
              {` ${t('le')}`}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the trim sheet; a tap hands the trim over, then closes the sheet. */
export function showInstallmentTrimsBottomSheet(trims: readonly CarEngine[], onTrimSelected: (trim: CarEngine) => void): void {
  void showModalBottomSheet((sheet) => (
    <InstallmentTrim
      trims={trims}
      onTrimSelected={(trim) => {
        onTrimSelected(trim);
        sheet.close();
      }}
    />
  ));
}
