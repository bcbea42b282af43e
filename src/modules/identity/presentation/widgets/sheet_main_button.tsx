/*
 * Renders a plain button whose explicit type keeps a press from submitting a form.
 */
import type { ReactNode } from 'react';

export function SheetMainButton(props: { readonly label: string; readonly onPressed: () => void }): ReactNode {
  return (
    <button type="button" className="identity-main-button" onClick={props.onPressed}>
      {props.label}
    </button>
  );
}
