import './pickers.css';

import type { ReactNode } from 'react';

import { showModalBottomSheet } from '@/core/sheets/modal_sheet';

/** The white card of a picker sheet: its header on top, then whatever the picker lists. */
export function PickerSheetFrame(props: { header: ReactNode; children: ReactNode }): ReactNode {
  return (
    <div className="picker-sheet">
      {props.header}
      {props.children}
    </div>
  );
}

/** Opens a picker sheet whose choice first goes to the caller's callback and then closes the sheet. */
export function showPickerSheet<T>(
  build: (onSelected: (value: T) => void) => ReactNode,
  onSelected: (value: T) => void,
): void {
  void showModalBottomSheet((sheet) =>
    build((value) => {
      onSelected(value);
      sheet.close();
    }),
  );
}
