import './bottom_sheet_header.css';

import type { ReactNode } from 'react';

import { CloseButtonBottomSheet } from '@/component/actions/bottom_sheet_actions';
import { useModalSheet } from '@/core/sheets/modal_sheet';

export interface BottomSheetHeaderProps {
  /** Already translated by the caller. */
  readonly title: string;
  /** What the close button closes the sheet with; some callers wait for false, most for nothing. */
  readonly closeResult?: false;
  /** For sheets that are not opened through `showModalBottomSheet`: what the close button does. */
  readonly onClose?: () => void;
}

function HeaderRow(props: BottomSheetHeaderProps & { titleClass: string }): ReactNode {
  const sheet = useModalSheet();
  return (
    <div className="bottom-sheet-header">
      <div className="bottom-sheet-header__row">
        <h2 className={`bottom-sheet-header__title ${props.titleClass}`}>{props.title}</h2>
        <span className="bottom-sheet-header__space" />
        <CloseButtonBottomSheet onTap={props.onClose ?? (() => sheet.close(props.closeResult))} />
      </div>
      <div className="bottom-sheet-header__divider" />
    </div>
  );
}

/** The title row of a sheet with its close button, then a gap and a divider. */
export function BottomSheetHeader(props: BottomSheetHeaderProps): ReactNode {
  return <HeaderRow {...props} titleClass="" />;
}

/** The same row with the title in the brand's dark navy. */
export function BottomSheetHeaderTwo(props: BottomSheetHeaderProps): ReactNode {
  return <HeaderRow {...props} titleClass="bottom-sheet-header__title--navy" />;
}
