import { add } from 'ionicons/icons';

import { IonIcon } from '@/core/ionic/ion_icon';

/** The "Other" make's and row's logo: a dark blue plus in a 30 by 30 box, shown as it is. */
export const OTHER_ICON = (
  <span className="home-other-icon" aria-hidden="true">
    <IonIcon icon={add} />
  </span>
);
