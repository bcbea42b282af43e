/*
 * A multiline field for the name of a saved search, cut off at 32 characters.
 */
import { useTranslation } from 'react-i18next';

import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import type { SellFormNameTextFieldProps } from '@/component/inputs/sell_form_name_text_field';
import { validators } from '@/core/extensions/validators';

export interface SavedSearchNameTextFieldProps extends SellFormNameTextFieldProps {
  /** The characters left of the 32, under the field. */
  readonly counter?: boolean;
}

export function SavedSearchNameTextField(props: SavedSearchNameTextFieldProps) {
  const { t } = useTranslation();
  // `counter` reaches the field through the spread, while the limit of 32 comes after it and
  // cannot be overridden. Label and hint show the same text.
  return (
    <FlaggedTextField
      {...props}
      multiline
      maxLength={32}
      label={t('saved_search_name')}
      hint={t('saved_search_name')}
      validate={(text) => validators.savedSearchName(text)}
    />
  );
}
