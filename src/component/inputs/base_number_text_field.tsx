import { useTranslation } from 'react-i18next';

import type { FormFieldProps } from '@/component/inputs/base_text_field';
import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import { validators } from '@/core/extensions/validators';

export interface BaseNumberTextFieldProps extends FormFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly emptyMessage: string;
  readonly shortMessage: string;
  /** 0 means no required length (up to 100 characters). */
  readonly requiredLength: number;
  readonly showCurrency?: boolean;
  /** Digits only, those of an Arabic keyboard read as ASCII digits. */
  readonly numeric?: boolean;
}

export function BaseNumberTextField({ emptyMessage, shortMessage, requiredLength, showCurrency, ...props }: BaseNumberTextFieldProps) {
  const { t } = useTranslation();
  const max = requiredLength === 0 ? 100 : requiredLength;
  return (
    <>
      <FlaggedTextField
        {...props}
        maxLength={max}
        unit={showCurrency === true ? t('le') : undefined}
        validate={(text) => validators.baseNumber(text, emptyMessage, shortMessage, requiredLength)}
      />
      <div className="of-field-counter" aria-live="polite">
        {props.controller.text.length}/{max}
      </div>
    </>
  );
}
