import '@/component/filter/filter.css';

import { chevronBack, chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';

/** The arrow that closes a filter row, pointing towards the end of the line: left in Arabic, right in English. */
export function FilterRowArrow(): ReactNode {
  return (
    <IonIcon
      icon={useAppLanguage().isArabic ? chevronBack : chevronForward}
      className="filter-row__arrow"
      aria-hidden="true"
    />
  );
}
