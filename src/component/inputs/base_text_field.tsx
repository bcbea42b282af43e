import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import type { TextController } from '@/component/inputs/text_controller';
import { validators } from '@/core/extensions/validators';

export interface FormFieldProps {
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  /** Raised by the owner when it validates the form. */
  readonly showError?: boolean;
}

export interface BaseTextFieldProps extends FormFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly emptyMessage: string;
  readonly invalidMessage: string;
}

export function BaseTextField({ emptyMessage, invalidMessage, ...props }: BaseTextFieldProps) {
  return (
    <FlaggedTextField {...props} validate={(text) => validators.baseText(text, emptyMessage, invalidMessage)} />
  );
}
