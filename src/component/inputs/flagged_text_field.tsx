import './text_fields.css';

import { type ReactNode, useEffect, useId, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextController } from '@/component/inputs/text_controller';
import { asciiDigits, digitsOnly, type EditValue, editValue } from '@/core/extensions/number_format';
import type { Validation } from '@/core/extensions/validators';

export type Formatter = (oldValue: EditValue, newValue: EditValue) => EditValue;

export interface FlaggedTextFieldProps {
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  /** While true the red border and the validator's message show; the next keystroke hides them. */
  readonly showError?: boolean;
  readonly label?: ReactNode;
  readonly hint: string;
  readonly unit?: string;
  /** Digits-only filter and the number keyboard. */
  readonly numeric?: boolean;
  /** Digits typed on an Arabic keyboard become ASCII digits (implied by `numeric`); other text stays. */
  readonly latinDigits?: boolean;
  /** A keyboard without a filter. */
  readonly keyboard?: 'numeric' | 'text' | 'email';
  readonly formatter?: Formatter;
  readonly maxLength?: number;
  readonly multiline?: boolean;
  /** At most six lines with a scroll, else the input grows with its text. */
  readonly limitLines?: boolean;
  readonly counter?: boolean;
  readonly note?: string;
  readonly validate?: (text: string) => Validation;
  readonly testId?: string;
}

/**
 * The edit cut to `max` characters: what was there stays, and of what was typed or pasted in, as much
 * as fits where it went in. Tells whether anything was left out.
 */
export function withinLength(old: string, next: EditValue, max: number): { value: EditValue; cut: boolean } {
  if (next.text.length <= max) return { value: next, cut: false };
  let head = 0;
  while (head < old.length && head < next.text.length && old[head] === next.text[head]) head++;
  let tail = 0;
  while (tail < old.length - head && tail < next.text.length - head && old.at(-1 - tail) === next.text.at(-1 - tail)) tail++;
  const inserted = next.text.slice(head, next.text.length - tail);
  const room = Math.max(0, max - head - tail);
  const kept = inserted.slice(0, room);
  const text = old.slice(0, head) + kept + old.slice(old.length - tail);
  return { value: editValue(text.slice(0, max), head + kept.length), cut: true };
}

/**
 * The shared shape of every typed field: label, input, unit, error line. The owner's flag
 * is honoured for each build the owner makes; a keystroke dismisses it until the next one.
 */
export function FlaggedTextField(props: FlaggedTextFieldProps) {
  const { t } = useTranslation();
  const id = useId();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const seenProps = useRef<FlaggedTextFieldProps | null>(null);
  const dismissed = useRef(false);
  // Text left out by the length limit: the field says so until the next edit that fits.
  const cut = useRef(false);
  if (seenProps.current !== props) {
    // A new props object means the owner rebuilt us: its flag holds again.
    seenProps.current = props;
    dismissed.current = false;
  }
  const { controller } = props;

  useEffect(
    () =>
      controller.listen(() => {
        const input = inputRef.current;
        if (input && input.value !== controller.text) input.value = controller.text;
        redraw();
      }),
    [controller],
  );

  const onInput = (input: HTMLInputElement | HTMLTextAreaElement) => {
    const old = editValue(controller.text);
    const caret = input.selectionEnd ?? input.value.length;
    let next: EditValue = editValue(input.value, caret);
    if (props.numeric) next = digitsOnly(next);
    else if (props.latinDigits) next = { ...next, text: asciiDigits(next.text) };
    if (props.maxLength !== undefined) {
      const limited = withinLength(old.text, next, props.maxLength);
      next = limited.value;
      if (cut.current !== limited.cut) {
        cut.current = limited.cut;
        redraw();
      }
    }
    if (props.formatter) next = props.formatter(old, next);
    input.value = next.text;
    input.setSelectionRange(next.selectionStart, next.selectionEnd);
    if (next.text === controller.text) return;
    dismissed.current = true;
    controller.text = next.text;
    redraw();
    props.onChanged(next.text);
  };

  const errorShown = props.showError === true && !dismissed.current;
  const message = errorShown ? props.validate?.(controller.text) : undefined;
  const remaining = (props.maxLength ?? 0) - controller.text.length;
  const common = {
    id,
    ref: inputRef,
    defaultValue: controller.text,
    placeholder: props.hint,
    'aria-invalid': errorShown,
    'data-testid': props.testId,
    enterKeyHint: 'done' as const,
    onInput: (e: React.FormEvent<HTMLInputElement | HTMLTextAreaElement>) => onInput(e.currentTarget),
  };

  return (
    <div className="of-field">
      {props.label !== undefined && (
        <label className="of-field-label" htmlFor={id}>
          {props.label}
        </label>
      )}
      <div className={`of-field-box${errorShown ? ' of-error' : ''}`}>
        {props.multiline ? (
          <textarea {...common} rows={1} className={props.limitLines ? 'of-limited' : undefined} />
        ) : (
          <input {...common} inputMode={props.numeric ? 'numeric' : (props.keyboard ?? 'text')} />
        )}
        {props.unit && <span className="of-field-unit">{props.unit}</span>}
      </div>
      {props.note && <div className="of-field-note">{props.note}</div>}
      {cut.current && props.maxLength !== undefined && (
        <div className="of-field-note" role="status">
          {t('text_cut_to_limit').split('%d').join(String(props.maxLength))}
        </div>
      )}
      {(errorShown || props.counter) && (
        <div className="of-field-foot">
          {errorShown && message && (
            <div className="of-field-error" role="alert">
              {message}
            </div>
          )}
          {props.counter && (
            <div className="of-field-counter">{t('remains_char').split('%d').join(String(remaining))}</div>
          )}
        </div>
      )}
    </div>
  );
}
