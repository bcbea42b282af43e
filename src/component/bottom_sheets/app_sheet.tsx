import '@/component/bottom_sheets/bottom_sheets.css';

import type { ReactNode } from 'react';

import { IonModal } from '@/core/ionic/ion_modal';
import { muteSheetHandle } from '@/core/sheets/modal_sheet';

export interface AppSheetProps {
  readonly isOpen: boolean;
  /** Called once the sheet has closed, whatever closed it. */
  readonly onClosed: () => void;
  readonly children: ReactNode;
  /** The sheet's title: the name its dialog is read out by. */
  readonly label: string;
}

const SHEET_STOPS = [0, 1];

/** A modal sheet sized to its content; tapping the backdrop or swiping it down dismisses it. */
export function AppSheet({ isOpen, onClosed, children, label }: AppSheetProps) {
  return (
    <IonModal
      className="of-sheet"
      isOpen={isOpen}
      onDidDismiss={onClosed}
      breakpoints={SHEET_STOPS}
      initialBreakpoint={1}
      handleBehavior="none"
      onDidPresent={muteSheetHandle}
      aria-label={label}
    >
      <div className="of-sheet-page">
        {children}
      </div>
    </IonModal>
  );
}
