import './identity_sheet.css';

import type { ReactNode } from 'react';

import { IonModal } from '@/core/ionic/ion_modal';

/**
 * A modal sheet as tall as its content (up to the full height), closed by a tap outside.
 * `onClosed` runs once the sheet has gone, so callers act after it closed.
 */
export function IdentitySheet(props: {
  readonly isOpen: boolean;
  readonly label: string;
  readonly onClosed: () => void;
  /** The sheet is on screen (its opening has ended). */
  readonly onPresented?: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <IonModal isOpen={props.isOpen} className="identity-sheet" aria-label={props.label} onDidDismiss={props.onClosed} onDidPresent={props.onPresented}>
      <div className="identity-sheet__body">
        {props.children}
      </div>
    </IonModal>
  );
}
