/*
 * Renders one radio option as a button that shows the checked state it is given and passes a tap
 * to onTap; when disabled it takes no taps.
 */
import type { ReactNode } from 'react';

export interface RadioOptionProps {
  readonly checked: boolean;
  readonly onTap: () => void;
  readonly className?: string;
  readonly disabled?: boolean;
  readonly children: ReactNode;
}

/** One option face; the groups keep the choice. */
export function RadioOption({ checked, onTap, className = 'of-radio-opt', disabled, children }: RadioOptionProps) {
  return (
    <button type="button" role="radio" aria-checked={checked} className={className} disabled={disabled} onClick={onTap}>
      {children}
    </button>
  );
}
