import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { IonIcon } from '@/core/ionic/ion_icon';

export interface DeleteAdReasonItemProps {
  readonly id: number;
  /** The reason's text, already translated. */
  readonly title: string;
  readonly chosen: boolean;
  /** Runs only for a reason that is not chosen yet. */
  readonly onChoose: (id: number) => void;
}

/** One reason of a delete-reason page: a bordered tile, blue with a tick while chosen. */
export function DeleteAdReasonItem({ id, title, chosen, onChoose }: DeleteAdReasonItemProps): ReactNode {
  const choose = () => {
    if (!chosen) onChoose(id);
  };
  return (
    <div
      role="radio"
      tabIndex={0}
      aria-checked={chosen}
      data-reason={id}
      className={`delete-ad__reason ${chosen ? 'delete-ad__reason--selected' : ''}`}
      onClick={choose}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') choose();
      }}
    >
      <IonIcon icon={chosen ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
      <span>{title}</span>
    </div>
  );
}
