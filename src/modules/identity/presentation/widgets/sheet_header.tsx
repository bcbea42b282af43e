import type { ReactNode } from 'react';

import { CloseButtonBottomSheet } from '@/component/actions/bottom_sheet_actions';

/** The sheet's title row with the shared close button, then a gap and a divider. */
export function SheetHeader(props: { readonly title: string; readonly onClose: () => void }): ReactNode {
  return (
    <div>
      <div className="identity-sheet__header">
        <h2 className="identity-sheet__header-title">{props.title}</h2>
        <CloseButtonBottomSheet onTap={props.onClose} />
      </div>
      <div className="identity-sheet__divider" />
    </div>
  );
}
