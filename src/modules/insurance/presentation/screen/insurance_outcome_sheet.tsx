import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import sentImage from '@/assets/images/insurance/ic_right_frame_png.png';
import pendingImage from '@/assets/images/insurance/ic_wonder_png.png';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';

/** What the gateway said of a request: taken, or one was already in progress. */
export type InsuranceOutcome = 'sent' | 'pending';

export interface InsuranceOutcomeSheetProps {
  readonly outcome?: InsuranceOutcome;
  /** The request was taken, and the user wants to follow it. */
  readonly onFollow: () => void;
  /** The request was taken, and the user goes home (a button, or the sheet closed any other way). */
  readonly onHome: () => void;
  /** One was already in progress: either button leaves the form. */
  readonly onLeaveForm: () => void;
  readonly onClosed: () => void;
}

/** The request-sent and pending-request sheets; only the first way out of a sheet counts. */
export function InsuranceOutcomeSheet({ outcome, onFollow, onHome, onLeaveForm, onClosed }: InsuranceOutcomeSheetProps): ReactNode {
  const { t } = useTranslation();
  // The sheet reports its closing again once it has gone, after a button has already led away.
  const left = useRef(false);
  const once = (go: () => void) => () => {
    if (left.current) return;
    left.current = true;
    go();
  };
  // The sheet keeps what it says while it slides away.
  const shown = useRef(outcome);
  if (outcome !== undefined) shown.current = outcome;
  const sent = shown.current === 'sent';
  return (
    <BaseBottomSheet
      isOpen={outcome !== undefined}
      args={
        sent
          ? {
              headerTitle: t('isnurance_application_sent'),
              title: t('isnurance_application_sent'),
              imagePath: sentImage,
              description: t('contact_you_within_24_hours_to_find_best_insurance_package'),
            }
          : {
              headerTitle: t('sorry_you_have_already_pending_request'),
              title: t('sorry_you_have_already_pending_request'),
              imagePath: pendingImage,
              description: t('recieved_your_request_and_contact_you_soon'),
            }
      }
      mainLabel={t('str_follow_request')}
      secondLabel={t('label_home_page')}
      onMain={once(sent ? onFollow : onLeaveForm)}
      onSecond={once(sent ? onHome : onLeaveForm)}
      onClose={() => {
        // A request taken is never left on the form; a pending one leaves it as it was.
        if (sent) once(onHome)();
        onClosed();
      }}
    />
  );
}
