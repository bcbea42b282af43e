import '@/component/bottom_sheets/bottom_sheets.css';

import type { ReactNode } from 'react';

import { IonModal } from '@/core/ionic/ion_modal';

export interface AppSheetProps {
  readonly isOpen: boolean;
  /** Called once the sheet has closed, whatever closed it. */
  readonly onClosed: () => void;
  readonly children: ReactNode;
  readonly label?: string;
}

const SHEET_STOPS = [0, 1];

/** A modal sheet sized to its content; tapping the backdrop or swiping it down dismisses it. */
export function AppSheet({ isOpen, onClosed, children, label }: AppSheetProps) {
  return (
    <IonModal className="of-sheet" isOpen={isOpen} onDidDismiss={onClosed} breakpoints={SHEET_STOPS} initialBreakpoint={1} aria-label={label}>
      <div className="of-sheet-page" role="dialog" aria-label={label}>
        {children}
      </div>
    </IonModal>
  );
}
