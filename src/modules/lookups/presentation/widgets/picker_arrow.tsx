import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { SharedPref } from '@/db/shared/shared_pref';

/**
 * The arrow at the end of a row. It follows the stored language, not the interface: a hair off
 * straight (one degree) for "ar", half a turn for anything else.
 */
export function PickerArrow(): ReactNode {
  const turn = SharedPref.getLang() === 'ar' ? '1deg' : '180deg';
  return (
    <IonIcon
      icon={chevronBack}
      className="picker-arrow"
      style={{ transform: `rotate(${turn})` }}
      aria-hidden="true"
    />
  );
}
