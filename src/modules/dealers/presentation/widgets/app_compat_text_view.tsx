/*
 * Draws a text as a block-level span styled wholly by its props, so that its vertical margin takes
 * effect and it can still sit inside a button.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface AppCompatTextViewProps {
  readonly text: string;
  readonly fontFamily?: string;
  readonly color: string;
  /**
   * In pixels: React adds the unit to a bare number.
   */
  readonly fontSize: number;
  readonly fontWeight?: CSSProperties['fontWeight'];
  readonly margin?: CSSProperties['margin'];
}

/** A text in its own style inside a box with a margin. */
export function AppCompatTextView(props: AppCompatTextViewProps): ReactNode {
  return (
    <span
      style={{
        display: 'block',
        margin: props.margin,
        fontFamily: props.fontFamily,
        color: props.color,
        fontSize: props.fontSize,
        fontWeight: props.fontWeight,
        textAlign: 'start',
      }}
    >
      {props.text}
    </span>
  );
}
