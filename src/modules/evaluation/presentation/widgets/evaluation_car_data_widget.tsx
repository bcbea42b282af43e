import type { ReactNode } from 'react';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';

/** One condition question's sheet: its title, then its options as plain rows. */
export function EvaluationCarDataWidget(props: {
  readonly title: string;
  readonly options: readonly string[];
  readonly onSelected: (row: number) => void;
}): ReactNode {
  return (
    <div className="evaluation-sheet">
      <BottomSheetHeader title={props.title} />
      <ul className="evaluation-sheet__rows">
        {props.options.map((option, i) => (
          <li key={option}>
            <button type="button" className="evaluation-sheet__row" onClick={() => props.onSelected(i + 1)}>
              {option}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the question's sheet; a tapped row's number (1 for the first) goes to `onSelected`, then the sheet closes. */
export function showEvaluationCarDataBottomSheet(title: string, options: readonly string[], onSelected: (row: number) => void): void {
  void showModalBottomSheet((sheet) => (
    <EvaluationCarDataWidget
      title={title}
      options={options}
      onSelected={(row) => {
        onSelected(row);
        sheet.close();
      }}
    />
  ));
}
