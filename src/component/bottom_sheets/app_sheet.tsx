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
  /** False keeps the sheet open on a tap outside it (a swipe down still closes it); true unless given. */
  readonly closesOnTapOutside?: boolean;
}

const SHEET_STOPS = [0, 1];

/** A modal sheet sized to its content; tapping the backdrop (unless told otherwise) or swiping it down dismisses it. */
export function AppSheet({ isOpen, onClosed, children, label, closesOnTapOutside }: AppSheetProps) {
  return (
    <IonModal
      className="of-sheet"
      isOpen={isOpen}
      onDidDismiss={onClosed}
      breakpoints={SHEET_STOPS}
      initialBreakpoint={1}
      handleBehavior="none"
      backdropDismiss={closesOnTapOutside}
      onDidPresent={muteSheetHandle}
      aria-label={label}
    >
      <div className="of-sheet-page">
        {children}
      </div>
    </IonModal>
  );
}
