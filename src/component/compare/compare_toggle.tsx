import '@/component/compare/compare.css';

import type { ReactNode } from 'react';

export interface CompareToggleProps {
  /** Whether the vehicle is in its comparison list. */
  readonly selected: boolean;
  /** "Add to compare": the row's text, and the name of the picture alone. */
  readonly label: string;
  readonly selectedIcon: string;
  readonly unselectedIcon: string;
  /** "icon": the picture alone; "row": the picture and the label. */
  readonly look: 'icon' | 'row';
  /** "dark": white text for the gallery's dark ground while not selected. */
  readonly ground?: 'light' | 'dark';
  readonly onTap: () => void;
}

/** The compare toggle beside a vehicle; it tells its owner of a tap and shows what it is given. */
export function CompareToggle(props: CompareToggleProps): ReactNode {
  const classes = ['compare-toggle', `compare-toggle--${props.look}`, props.ground === 'dark' ? 'compare-toggle--dark' : ''];
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-pressed={props.selected}
      aria-label={props.look === 'icon' ? props.label : undefined}
      onClick={props.onTap}
    >
      <img className="compare-toggle__icon" src={props.selected ? props.selectedIcon : props.unselectedIcon} alt="" />
      {props.look === 'row' && <span>{props.label}</span>}
    </button>
  );
}
