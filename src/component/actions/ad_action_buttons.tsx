import './ad_action_buttons.css';

import type { ReactNode } from 'react';

import { IonIcon } from '@/core/ionic/ion_icon';

/** One button under an ad's price. */
export interface AdActionButton {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
  readonly tone: 'call' | 'whatsapp' | 'offer' | 'outlined' | 'edit';
  readonly onTap: () => void;
}

/** The rows of buttons under an ad's price, top first, each row's buttons sharing its width. */
export function AdActionRows(props: { readonly rows: readonly (readonly AdActionButton[])[]; readonly testId: string; readonly children?: ReactNode }): ReactNode {
  return (
    <div className="ad-actions" data-testid={props.testId}>
      {props.rows.map((row) => (
        <div key={row.map((b) => b.key).join('-')} className="ad-actions__row">
          {row.map((b) => (
            <button key={b.key} type="button" className={`ad-actions__btn ad-actions__btn--${b.tone}`} onClick={b.onTap}>
              <IonIcon icon={b.icon} aria-hidden="true" />
              {b.label}
            </button>
          ))}
        </div>
      ))}
      {props.children}
    </div>
  );
}
