/*
 * Draws a labelled row that acts as a switch: a tap calls onChanged with the opposite of value.
 * The position shown comes from the value prop, so the switch moves when the owner passes the new
 * value back.
 */
import { useState } from 'react';

export interface SwitchButtonProps {
  /** Already translated; the switch is read out by it. */
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A text with its switch; the whole row toggles. */
export function SwitchButton({ label, value, onChanged }: SwitchButtonProps) {
  const [, redraw] = useState(0);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      onClick={() => {
        onChanged(!value);
        // The counter differs after every tap, so React renders this row again even if the owner
        // leaves value as it was; the row then still shows the value it was given.
        redraw((n) => n + 1);
      }}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, width: '100%', minHeight: 48, padding: 0, border: 0, background: 'transparent', font: 'inherit', fontSize: 14, color: '#101c21', cursor: 'pointer', textAlign: 'start' }}
    >
      <span style={{ flex: 1 }}>{label}</span>
      <span aria-hidden="true" style={{ position: 'relative', width: 40, height: 22, flex: '0 0 40px', borderRadius: 11, background: value ? '#003fe5' : '#767f91', transition: 'background 0.15s' }}>
        <span style={{ position: 'absolute', top: 2, insetInlineStart: value ? 20 : 2, width: 18, height: 18, borderRadius: '50%', background: '#fff', transition: 'inset-inline-start 0.15s' }} />
      </span>
    </button>
  );
}
