import '@/component/filter/filter.css';

import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { IonIcon } from '@/core/ionic/ion_icon';

/** A tick box: blue and ticked when on, an empty light outline when off. Its row carries the state. */
export function FilterTickBox(props: { ticked: boolean }): ReactNode {
  return (
    <span className="filter-tick__box" aria-hidden="true">
      {props.ticked && <IonIcon icon={checkmark} />}
    </span>
  );
}

/** A tick item: the box and its label; a tap hands the change to the owner, which stores it. */
export function FilterTickItem(props: { label: string; ticked: boolean; onTap: () => void; children?: ReactNode }): ReactNode {
  return (
    <button type="button" role="checkbox" aria-checked={props.ticked} className="filter-tick" onClick={props.onTap}>
      <FilterTickBox ticked={props.ticked} />
      <span className="filter-tick__label">{props.label}</span>
      {props.children}
    </button>
  );
}
