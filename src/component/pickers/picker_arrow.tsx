import '@/component/pickers/picker_rows.css';

import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';

/** The arrow at the end of a row: a hair off straight (one degree) in Arabic, half a turn in English. */
export function PickerArrow(): ReactNode {
  const turn = useAppLanguage().isArabic ? '1deg' : '180deg';
  return (
    <IonIcon
      icon={chevronBack}
      className="picker-arrow"
      style={{ transform: `rotate(${turn})` }}
      aria-hidden="true"
    />
  );
}
