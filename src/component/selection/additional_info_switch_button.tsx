import type { ReactNode } from 'react';

/** One yes/no attribute of an ad with its title; a toggle reports the new value. */
export function AdditionalInfoSwitchButton(props: {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}): ReactNode {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.value}
      className="main-data__switch"
      onClick={() => props.onChanged(!props.value)}
    >
      <span className="main-data__switch-title">{props.title}</span>
      <span className="main-data__switch-track" aria-hidden="true">
        <span className="main-data__switch-thumb" />
      </span>
    </button>
  );
}
