import './identity_fields.css';

import { type ReactNode, type Ref, useState } from 'react';

import { asciiDigits } from '@/core/extensions/number_format';

export interface PinCodeFieldProps {
  readonly value: string;
  readonly onChange: (code: string) => void;
  /** Called each time the last box is filled. */
  readonly onCompleted: (code: string) => void;
  readonly error: boolean;
  readonly label: string;
  readonly length?: number;
  /** The one input, for the owner that moves the focus into it. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * The code boxes, always left to right. One real input lies over the boxes, so the keyboard's
 * one-time-code suggestion and paste fill all of them at once.
 */
export function PinCodeField(props: PinCodeFieldProps): ReactNode {
  const length = props.length ?? 4;
  const [focused, setFocused] = useState(false);
  const digits = props.value.split('');
  const change = (raw: string) => {
    const code = asciiDigits(raw).replace(/[^0-9]/g, '').slice(0, length);
    if (code === props.value) return;
    props.onChange(code);
    if (code.length === length) props.onCompleted(code);
  };
  const classes = ['pin-code-field', focused ? 'pin-code-field--focused' : '', props.error ? 'pin-code-field--error' : ''];
  return (
    <div className={classes.join(' ')}>
      {Array.from({ length }, (_, i) => (
        <span
          key={i}
          aria-hidden="true"
          className={`pin-code-field__box${i === Math.min(digits.length, length - 1) ? ' pin-code-field__box--current' : ''}`}
        >
          {digits[i] ?? ''}
        </span>
      ))}
      <input
        ref={props.inputRef}
        className="pin-code-field__input"
        aria-label={props.label}
        aria-invalid={props.error}
        value={props.value}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => change(e.target.value)}
      />
    </div>
  );
}
