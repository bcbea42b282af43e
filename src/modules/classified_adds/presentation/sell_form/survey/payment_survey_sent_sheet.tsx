import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import doneImage from '@/assets/images/done.png';
import { BaseConfirmationBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';

/**
 * The thanks after a sent survey. However it closes (its button, its close icon, a drag or a tap
 * outside), `onClosed` runs once per opening: the sheet reports its button and then its dismissal.
 */
export function PaymentSurveySentSheet(props: { readonly isOpen: boolean; readonly buttonLabel: string; readonly onClosed: () => void }): ReactNode {
  const { t } = useTranslation();
  const closed = useRef(true);
  useEffect(() => {
    if (props.isOpen) closed.current = false;
  }, [props.isOpen]);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    props.onClosed();
  };
  return (
    <BaseConfirmationBottomSheet
      isOpen={props.isOpen}
      args={{
        headerTitle: t('thanks_for_feedback'),
        imagePath: doneImage,
        title: t('thanks_for_feedback'),
        description: t('your_feedback_has_been_submitted_successfully'),
      }}
      buttonLabel={props.buttonLabel}
      onPressed={() => undefined}
      onClose={close}
    />
  );
}
