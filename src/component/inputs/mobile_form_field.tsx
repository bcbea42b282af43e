import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import type { TextController } from '@/component/inputs/text_controller';
import { validators } from '@/core/extensions/validators';

/** A mobile number with the mobile rule; no keyboard type and no filter, but Arabic-keyboard digits count. */
export function MobileFormField(props: {
  readonly controller: TextController;
  readonly onChanged?: (text: string) => void;
  /** Set by the owner after a submit found the number invalid. */
  readonly showError?: boolean;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <FlaggedTextField
      controller={props.controller}
      onChanged={props.onChanged ?? (() => undefined)}
      showError={props.showError}
      latinDigits
      label={t('mobile_number')}
      hint={t('mobile_number_hint')}
      validate={(text) => validators.mobile(text)}
    />
  );
}
