import './identity_sheet.css';

import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * A modal sheet as tall as its content (up to the full height), closed by a tap outside.
 * `onClosed` runs once the sheet has gone, so callers act after it closed.
 */
export function IdentitySheet(props: {
  readonly isOpen: boolean;
  readonly label: string;
  readonly onClosed: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <IonModal isOpen={props.isOpen} className="identity-sheet" aria-label={props.label} onDidDismiss={props.onClosed}>
      <div className="identity-sheet__body">
        {props.children}
      </div>
    </IonModal>
  );
}
