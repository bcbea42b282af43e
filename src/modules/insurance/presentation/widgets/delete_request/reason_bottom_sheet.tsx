/*
 * Shows the cancellation reasons as a radio group and hands the confirmed one to the owner. Taps
 * go to a state machine made by the sheet's body, which keeps the option and the comment and
 * refuses an incomplete confirmation. Only its DeleteReasonAddState leads to onConfirm and then
 * onClose; the other states just redraw.
 */
import '@/modules/insurance/presentation/widgets/delete_request/reason_bottom_sheet.css';

import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CloseButtonBottomSheet } from '@/component/actions/bottom_sheet_actions';
import { MainButton } from '@/component/actions/main_button';
import { AppSheet } from '@/component/bottom_sheets/app_sheet';
import { FlaggedTextField } from '@/component/inputs/flagged_text_field';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { IonIcon } from '@/core/ionic/ion_icon';
import { CANCELLATION_OPTIONS, OTHER_REASON_OPTION } from '@/modules/insurance/domain/entities/insurance_codes';
import { DeleteInsuranceReasonBloc } from '@/modules/insurance/presentation/widgets/delete_request/delete_insurance_reason_bloc';
import { CancellationReasonChangedEvent } from '@/modules/insurance/presentation/widgets/delete_request/delete_insurance_reason_event';
import { DeleteReasonAddState } from '@/modules/insurance/presentation/widgets/delete_request/delete_insurance_reason_state';

export interface ReasonBottomSheetProps {
  /**
   * The owner alone decides this; the sheet asks for a change through onClose.
   */
  readonly isOpen: boolean;
  /** Closes the sheet: the owner sets isOpen false. */
  readonly onClose: () => void;
  /** The chosen option (1 to 3) and the comment's text, once the user has confirmed. */
  readonly onConfirm: (option: number, comment: string) => void;
}

/**
 * Kept apart from the AppSheet wrapper so that the state machine belongs to the sheet's content.
 */
function ReasonSheetBody({ onClose, onConfirm }: Omit<ReasonBottomSheetProps, 'isOpen'>): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new DeleteInsuranceReasonBloc());
  useBlocState(bloc);
  useBlocListener(bloc, (state) => {
    // Choosing an option, or confirming the other reason without words, also emits states; those
    // must not close the sheet.
    if (!(state instanceof DeleteReasonAddState)) return;
    // The option cannot be -1 here, because confirm returns before adding the event while nothing
    // is chosen. The comment is passed as typed, blanks included, and the owner has both values
    // before it is told to close.
    onConfirm(bloc.option, bloc.commentController.text);
    onClose();
  });
  // The comment field is drawn only for the other reason, but its text lives in the state
  // machine's controller and so outlasts the field. Its validate uses the same trim test as
  // confirm; if one changes, the other must too, or a refused confirmation would show no message.
  return (
    <div className="reason-sheet">
      <div className="of-sheet-header">
        <h2>{t('label_choose_cancellation_reason')}</h2>
        <CloseButtonBottomSheet onTap={onClose} />
      </div>
      <div className="of-sheet-divider" />
      <div role="radiogroup" aria-label={t('label_choose_cancellation_reason')} className="reason-sheet__options">
        {CANCELLATION_OPTIONS.map((o) => {
          const { option } = o;
          // The option starts at -1, which matches none of the reasons, so no radio is checked at
          // first.
          const chosen = bloc.option === option;
          return (
            <button
              key={option}
              type="button"
              role="radio"
              aria-checked={chosen}
              className="reason-sheet__option"
              onClick={() => void bloc.add(new CancellationReasonChangedEvent(option))}
            >
              <span>{t(o.optionKey)}</span>
              <span className={`reason-sheet__circle${chosen ? ' reason-sheet__circle--chosen' : ''}`} aria-hidden="true">
                {chosen && <IonIcon icon={checkmark} />}
              </span>
            </button>
          );
        })}
      </div>
      {bloc.option === OTHER_REASON_OPTION && (
        <div className="reason-sheet__comment">
          <FlaggedTextField
            controller={bloc.commentController}
            onChanged={() => undefined}
            hint={t('insurance_cancel_reason_hint')}
            multiline
            limitLines
            showError={bloc.commentChecked}
            validate={(text) => (text.trim() === '' ? t('PleaseSelectDeleteReason') : undefined)}
          />
        </div>
      )}
      <MainButton label={t('confirm_cancellation')} onTap={() => bloc.confirm()} />
    </div>
  );
}

/**
 * The reasons a user may cancel an insurance request for; the other reason asks for their words.
 * A tap outside leaves it open: only its close button, a swipe down or the confirmation close it.
 */
export function ReasonBottomSheet({ isOpen, onClose, onConfirm }: ReasonBottomSheetProps): ReactNode {
  // The owner's onClose is reached by two paths: through AppSheet when the sheet itself is closed,
  // and through the body for the close button and a confirmation.
  const { t } = useTranslation();
  return (
    <AppSheet isOpen={isOpen} onClosed={onClose} label={t('label_choose_cancellation_reason')} closesOnTapOutside={false}>
      <ReasonSheetBody onClose={onClose} onConfirm={onConfirm} />
    </AppSheet>
  );
}
