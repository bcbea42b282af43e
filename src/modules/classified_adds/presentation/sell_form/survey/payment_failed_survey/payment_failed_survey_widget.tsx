/*
 * Takes the seller's description of a failed payment, has it sent and leads on from the thanks
 * sheet. The text lives in the bloc's controller; the submit button adds an event, and the states
 * that come back both redraw the form and set off the overlay, the failure message or the sheet.
 * Skipping goes past the bloc, straight to the owner's callback.
 */
import '@/modules/classified_adds/presentation/sell_form/survey/payment_survey.css';

import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { InfoTextField } from '@/component/inputs/info_text_field';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { handleLoading } from '@/core/extensions/extensions';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showFailure } from '@/core/toast/show_failure';
import { PaymentFailureSurveyBloc } from '@/modules/classified_adds/presentation/sell_form/survey/payment_failed_survey/payment_failure_survey_bloc';
import { SubmitPaymentFailureSurveyEvent } from '@/modules/classified_adds/presentation/sell_form/survey/payment_failed_survey/payment_failure_survey_bloc_event';
import {
  PaymentFailureSurveyErrorState,
  PaymentFailureSurveyLoadingState,
  PaymentFailureSurveySuccessState,
} from '@/modules/classified_adds/presentation/sell_form/survey/payment_failed_survey/payment_failure_survey_bloc_state';
import { PaymentSurveyActions } from '@/modules/classified_adds/presentation/sell_form/survey/payment_failed_survey/payment_survey_actions';
import { PaymentSurveySentSheet } from '@/modules/classified_adds/presentation/sell_form/survey/payment_survey_sent_sheet';

/**
 * This limit is handed to the field alone; the bloc does not check the length of what it sends.
 */
const DESCRIPTION_MAX_LENGTH = 4096;

export interface PaymentFailureSurveyWidgetProps {
  /** The checkout identifier the failed or down screen was given. */
  readonly identifier: string;
  readonly checkoutSource: number;
  readonly paymentMethod: number;
  /** "skip_and_retry": back to the payment; nothing is sent. */
  readonly onSkipAndRetry: () => void;
}

/** The seller's account of a failed payment; once sent, a thanks sheet leads to the main screen. */
export function PaymentFailureSurveyWidget(props: PaymentFailureSurveyWidgetProps): ReactNode {
  const { t } = useTranslation();
  // The bloc takes paymentMethod before checkoutSource. Both are numbers, so the type checker
  // would not notice a swap.
  const bloc = useBloc(() => new PaymentFailureSurveyBloc(props.identifier, props.paymentMethod, props.checkoutSource));
  // Kept apart from the bloc's state, which stays at success after a send; this flag is what lets
  // the sheet close again.
  const [sent, setSent] = useState(false);
  // Called for the redraw at each emission: showError is a plain field of the bloc, which React
  // does not watch by itself.
  useBlocState(bloc);

  // The initial state has no branch, as a refused submit emits it again only to redraw the form
  // with its message.
  useBlocListener(bloc, (state) => {
    if (state instanceof PaymentFailureSurveyLoadingState) handleLoading(state.isLoading);
    else if (state instanceof PaymentFailureSurveyErrorState) showFailure(state.failure);
    else if (state instanceof PaymentFailureSurveySuccessState) setSent(true);
  });
  // Left during a send, the closed bloc would never hide the overlay it showed.
  useEffect(
    () => () => {
      // After a finished send the state is an error or a success, so leaving then does not touch
      // an overlay that another screen may have shown.
      if (bloc.state instanceof PaymentFailureSurveyLoadingState && bloc.state.isLoading) handleLoading(false);
    },
    [bloc],
  );

  return (
    <section className="payment-survey" data-survey="PaymentFailureSurveyWidget">
      <div className="payment-survey__box">
        <h2 className="payment-survey__title">{t('entered_all_details_correctly_still_unable_to_post_ad')}</h2>
        <InfoTextField
          controller={bloc.descriptionController}
          label={t('describe_the_issue_and_our_team_will_promptly_assist_you')}
          hint={t('add_your_issue')}
          maxLength={DESCRIPTION_MAX_LENGTH}
          emptyMessage={t('please_add_your_issue')}
          showError={bloc.showError && bloc.isDescriptionBlank}
          onChanged={(text) => bloc.setDescription(text)}
        />
      </div>
      <PaymentSurveyActions
        primaryLabel={t('submit_feedback')}
        secondaryLabel={t('skip_and_retry')}
        onPrimary={() => void bloc.add(new SubmitPaymentFailureSurveyEvent())}
        onSecondary={props.onSkipAndRetry}
      />
      <PaymentSurveySentSheet
        isOpen={sent}
        buttonLabel={t('label_home_page')}
        onClosed={() => {
          // The push puts the main screen over this page, so the flag is cleared for the page that
          // stays beneath.
          setSent(false);
          pushTo(Paths.mainAppScreen);
        }}
      />
    </section>
  );
}
