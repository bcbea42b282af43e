/*
 * Collects a rating and two free-text answers after a payment and sends them through one bloc,
 * which the form and the section around it share. The form writes each change straight into the
 * bloc's request, and its main button adds the submit event. The section listens to the states
 * that come back and turns them into the loading overlay, a failure message or the thanks sheet.
 * Skipping navigates away without adding the submit event.
 */
import '@/modules/classified_adds/presentation/sell_form/survey/payment_survey.css';

import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetActions } from '@/component/actions/bottom_sheet_actions';
import { InfoTextField } from '@/component/inputs/info_text_field';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { handleLoading } from '@/core/extensions/extensions';
import { goBackToAdsDashboard } from '@/core/routes/ads_dashboard_route';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showFailure } from '@/core/toast/show_failure';
import { EmojiWidget } from '@/modules/classified_adds/presentation/sell_form/survey/payment_success_survey/emoji_widget';
import { PaymentSuccessSurveyBloc } from '@/modules/classified_adds/presentation/sell_form/survey/payment_success_survey/payment_success_survey_bloc';
import { SubmitPaymentSuccessSurveyEvent } from '@/modules/classified_adds/presentation/sell_form/survey/payment_success_survey/payment_success_survey_bloc_event';
import {
  PaymentSuccessSurveyErrorState,
  PaymentSuccessSurveyLoadingState,
  PaymentSuccessSurveySuccessState,
} from '@/modules/classified_adds/presentation/sell_form/survey/payment_success_survey/payment_success_survey_bloc_state';
import { PaymentSurveySentSheet } from '@/modules/classified_adds/presentation/sell_form/survey/payment_survey_sent_sheet';

/**
 * Passed to each of the two comment fields separately, so a long answer in one takes nothing from
 * the other.
 */
const COMMENT_MAX_LENGTH = 4096;
const HOME_TAB = 0;

/** The rating and two optional comments; "skip" leaves for the main screen's first tab. */
function SuccessPaymentWidget({ bloc }: { readonly bloc: PaymentSuccessSurveyBloc }): ReactNode {
  const { t } = useTranslation();
  // The rating's message is judged again at each emission of the bloc, and once a rating is chosen,
  // so that it never asks for a rating the row already shows.
  useBlocState(bloc);
  // The count itself is never read. Raising it, say from 0 to 1, gives React a changed state and
  // so forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The rating lives in the bloc's request and not in React state, so the explicit redraw is what
  // makes the form read `bloc.request.rate` again and drop the error line.
  const rate = (value: number) => {
    bloc.setRequest({ rate: value });
    redraw();
  };
  return (
    <>
      <div className="payment-survey__box">
        <h2 className="payment-survey__title">{t('rate_your_experience_payment_survey')}</h2>
        <EmojiWidget label={t('rate_your_experience_payment_survey')} onRate={rate} />
        {bloc.showError && bloc.request.rate === undefined && (
          <p className="payment-survey__rating-error" role="alert">
            {t('please_rate_your_experience')}
          </p>
        )}
        <InfoTextField
          controller={bloc.convincedReasonController}
          label={t('what_convinced_you_to_post_your_car_ad_today')}
          hint={t('add_your_comments_optional')}
          maxLength={COMMENT_MAX_LENGTH}
          onChanged={(text) => bloc.setRequest({ convincedReasonForPostingAd: text })}
        />
        <InfoTextField
          controller={bloc.improvementsController}
          label={t('any_feedback_on_ad_posting_or_payment_improvements')}
          hint={t('add_your_comments_optional')}
          maxLength={COMMENT_MAX_LENGTH}
          onChanged={(text) => bloc.setRequest({ improvementsForPostingAd: text })}
        />
      </div>
      <BottomSheetActions
        mainLabel={t('submit_feedback')}
        secondLabel={t('skip')}
        onMain={() => void bloc.add(new SubmitPaymentSuccessSurveyEvent())}
        onSecond={() => appNavigator.go(Paths.mainAppScreen, { index: HOME_TAB })}
      />
    </>
  );
}

/**
 * The survey under a paid ad's result: once sent, a thanks sheet leads onto the seller's car ads,
 * over the profile and the main screen.
 */
export function PaymentSuccessSurveyWidget({ classifiedAdId }: { readonly classifiedAdId: string }): ReactNode {
  const { t } = useTranslation();
  // Created here and handed down, so that the listener below hears the states caused by the form's
  // submit button.
  const bloc = useBloc(() => new PaymentSuccessSurveyBloc(classifiedAdId));
  // Opens the thanks sheet. The success state sets it, and closing the sheet clears it.
  const [sent, setSent] = useState(false);

  useBlocListener(bloc, (state) => {
    // The same state class both shows and hides the overlay, depending on its `isLoading` flag.
    if (state instanceof PaymentSuccessSurveyLoadingState) handleLoading(state.isLoading);
    else if (state instanceof PaymentSuccessSurveyErrorState) showFailure(state.failure);
    else if (state instanceof PaymentSuccessSurveySuccessState) setSent(true);
  });
  // Left during a send, the closed bloc would never hide the overlay it showed.
  useEffect(
    () => () => {
      // The state is read when the cleanup runs, not when the effect was set up, so it is the
      // latest one. Without the check, leaving an idle survey would also call for hiding an
      // overlay that this survey had not shown.
      if (bloc.state instanceof PaymentSuccessSurveyLoadingState && bloc.state.isLoading) handleLoading(false);
    },
    [bloc],
  );

  return (
    <section className="payment-survey" data-survey="PaymentSuccessSurveyWidget">
      <SuccessPaymentWidget bloc={bloc} />
      <PaymentSurveySentSheet
        isOpen={sent}
        buttonLabel={t('continue_to_classified_ad')}
        onClosed={() => {
          // The sheet is marked closed before the navigation, so `sent` does not stay true if this
          // section is still mounted afterwards.
          setSent(false);
          goBackToAdsDashboard(VehicleType.car);
        }}
      />
    </section>
  );
}
