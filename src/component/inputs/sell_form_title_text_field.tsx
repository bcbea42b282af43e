/*
 * A multiline title field with an optional counter, and the props type the info field builds on.
 */
import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import type { TextController } from '@/component/inputs/text_controller';
import { validators } from '@/core/extensions/validators';

export interface CounterFieldProps {
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  readonly showError?: boolean;
  /**
   * Plain text, because the validator receives it as well.
   */
  readonly label: string;
  readonly hint: string;
  readonly maxLength: number;
  readonly showCounter?: boolean;
}

/**
 * `showCounter` is renamed to `counter` on the way down. A limit of 64 leaves `limitLines` false;
 * 65 sets it.
 */
export function TitleTextField({ showCounter, ...props }: CounterFieldProps) {
  return (
    <FlaggedTextField
      {...props}
      multiline
      limitLines={props.maxLength > 64}
      counter={showCounter === true}
      validate={(text) => validators.title(text, props.label)}
    />
  );
}
