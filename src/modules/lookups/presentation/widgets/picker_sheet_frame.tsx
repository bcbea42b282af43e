import './pickers.css';

import type { ReactNode } from 'react';

/** The white card of a picker sheet: its header on top, then whatever the picker lists. */
export function PickerSheetFrame(props: { header: ReactNode; children: ReactNode }): ReactNode {
  return (
    <div className="picker-sheet">
      {props.header}
      {props.children}
    </div>
  );
}
