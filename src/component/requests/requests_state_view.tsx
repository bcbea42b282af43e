import './requests.css';

import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { MainButton, MainButtonType, MainButtonWithIcon } from '@/component/actions/main_button';
import { IonIcon } from '@/core/ionic/ion_icon';

export interface RequestsStateViewProps {
  /** A picture above the title (220 × 220). */
  readonly image?: string;
  readonly title: string;
  readonly text?: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** The action starts something new: its button carries a plus. */
  readonly adds?: boolean;
  /** Says that the list could not be loaded: read out at once. */
  readonly failed?: boolean;
}

/**
 * What a requests tab shows instead of its list: none yet, a guest who must sign in, or a failed
 * load; a title, a line of text and the one way on.
 */
export function RequestsStateView(props: RequestsStateViewProps): ReactNode {
  return (
    <div className="requests-state" role={props.failed === true ? 'alert' : undefined}>
      {props.image !== undefined && <img src={props.image} alt="" width={220} height={220} />}
      <h3 className="requests-state__title">{props.title}</h3>
      {props.text !== undefined && <p className="requests-state__text">{props.text}</p>}
      {props.adds === true ? (
        <MainButtonWithIcon
          label={props.actionLabel}
          icon={<IonIcon icon={add} aria-hidden="true" />}
          type={MainButtonType.blue}
          onTap={props.onAction}
        />
      ) : (
        <MainButton label={props.actionLabel} onTap={props.onAction} />
      )}
    </div>
  );
}
