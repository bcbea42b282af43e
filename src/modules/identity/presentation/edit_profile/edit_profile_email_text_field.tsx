/*
 * Shows the e-mail held by a shared text controller in a labelled input. The controller owns the
 * text: the input draws its value from it and writes edits back to it, so no copy is kept in
 * component state.
 */
import { type ReactNode, useId, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextController } from '@/component/inputs/text_controller';

export interface EditProfileEmailTextFieldProps {
  readonly controller: TextController;
  readonly showError: boolean;
  readonly readOnly: boolean;
}

/** The account's e-mail on a grey fill; the address is changed elsewhere, so the field is read-only. */
export function EditProfileEmailTextField({ controller, showError, readOnly }: EditProfileEmailTextFieldProps): ReactNode {
  const { t } = useTranslation();
  const id = useId();
  // Redraws the field when the controller reports a change, including text set from outside. The
  // snapshot is a string, compared by value, so setting the same text again causes no redraw.
  const text = useSyncExternalStore(
    (l) => controller.listen(l),
    () => controller.text,
  );
  return (
    <div className="edit-profile__email">
      <label className="edit-profile__email-label" htmlFor={id}>
        {t('Email')}
      </label>
      <input
        id={id}
        className={`edit-profile__email-input${showError ? ' edit-profile__email-input--error' : ''}`}
        type="email"
        dir="ltr"
        value={text}
        placeholder={t('emailEx')}
        readOnly={readOnly}
        aria-invalid={showError}
        onChange={(e) => (controller.text = e.target.value)}
      />
    </div>
  );
}
