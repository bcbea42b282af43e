import './news_cards.css';

import type { ReactNode } from 'react';

import { IonIcon } from '@/core/ionic/ion_icon';

export interface RoundedButtonProps {
  readonly text: string;
  /** An ionicons icon, shown at the end. */
  readonly icon: string;
  readonly onPressed: () => void;
}

/** A raised pill, 150 by 40, in a touch area 48 high. */
export function RoundedButton({ text, icon, onPressed }: RoundedButtonProps): ReactNode {
  return (
    <button type="button" className="rounded-button" onClick={onPressed}>
      <span className="rounded-button__pill">
        <span className="rounded-button__text">{text}</span>
        <IonIcon icon={icon} aria-hidden="true" className="rounded-button__icon" />
      </span>
    </button>
  );
}
