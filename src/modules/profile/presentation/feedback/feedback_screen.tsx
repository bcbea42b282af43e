/*
 * Draws the feedback form from the fields of a `FeedbackBloc` and turns the bloc's states into an
 * overlay, a toast or the success sheet. Inputs write into the bloc; Send adds the validation
 * event, and the bloc itself goes on to the request when the form is valid. Its states come back
 * twice: once to redraw the form, once to the listener for the side effects. The screen is left by
 * the back arrow, the system back or the success sheet, each leading to the main screen.
 */
import './feedback_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import successImage from '@/assets/images/insurance/ic_right_frame.svg';
import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { EmailTextField } from '@/component/inputs/email_text_field';
import { InfoTextField } from '@/component/inputs/info_text_field';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { SellFormNameTextField } from '@/component/inputs/sell_form_name_text_field';
import { RatingBar } from '@/component/selection/rating_bar';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { handleLoading, verticalSpace } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useSystemBack } from '@/core/routes/system_back';
import { showToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { FeedbackBloc } from '@/modules/profile/presentation/feedback/feedback_bloc';
import { GetFeedbackTopicsEvent, ValidateFeedbackParamsEvent } from '@/modules/profile/presentation/feedback/feedback_event';
import {
  type FeedbackBlocState,
  FeedbackErrorState,
  FeedbackLoadingState,
  FeedbackSuccessState,
} from '@/modules/profile/presentation/feedback/feedback_state';
import { showFeedbackTopicBottomSheet } from '@/modules/profile/presentation/feedback/feedback_topic_bottom_sheet';

const DETAILS_MAX_LENGTH = 4096;
/**
 * Index handed to the main screen by both ways back and by the sheet's second button; the first
 * button and a plain closing pass none.
 */
const MORE_TAB = 2;

/** A signed-in user's name and number, put into the fields once, when the form opens. */
function newFeedbackBloc(): FeedbackBloc {
  const bloc = new FeedbackBloc();
  const user = SharedPref.getUserInfo();
  // Writing to the controller does not run the field's `onChanged`, so the request is not touched
  // here. The prefilled text is still sent, because validation copies the controllers' text into
  // the request. A missing or empty value leaves the field blank.
  if (user?.name) bloc.nameController.text = user.name;
  if (user?.phoneNumber) bloc.mobileController.text = user.phoneNumber;
  return bloc;
}

/** The success sheet's outcomes: only the first one counts (the sheet reports its closing again). */
function useLeaveOnce(): (index?: number) => void {
  // A ref and not state: the change is visible at once, so a second call before the next render is
  // stopped as well.
  const left = useRef(false);
  return (index) => {
    if (left.current) return;
    left.current = true;
    // Compared with undefined and not tested for truth, so an index of 0 would still be passed on.
    if (index === undefined) appNavigator.go(Paths.mainAppScreen);
    else appNavigator.go(Paths.mainAppScreen, { index });
  };
}

/** Rates the app and sends a topic, contact details and a message to the gateway. */
export function FeedbackScreen(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(newFeedbackBloc);
  // `chooseTopic` changes the bloc without emitting a state, so the screen needs its own way to
  // render again and show the topic.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [succeeded, setSucceeded] = useState(false);
  const leave = useLeaveOnce();
  // Called only for the redraw on a new state; what is drawn is read from the bloc's fields below.
  useBlocState(bloc);

  useEffect(() => {
    void bloc.add(new GetFeedbackTopicsEvent());
    // Left during a send (the system back), the closed bloc would never hide the overlay it showed.
    return () => {
      // Touches the overlay only if this bloc's last state is the one that showed it. After a
      // finished send the state is an error or a success, and nothing is hidden here.
      if (bloc.state instanceof FeedbackLoadingState && bloc.state.show) handleLoading(false);
    };
  }, [bloc]);

  // The bloc emits the loading state with `show` false before the outcome, so the overlay is
  // already down when the toast or the sheet appears.
  useBlocListener(bloc, (state: FeedbackBlocState) => {
    if (state instanceof FeedbackLoadingState) handleLoading(state.show);
    else if (state instanceof FeedbackErrorState) {
      // The log keeps the kind of failure and the raw message; the user gets the text made for
      // that failure by `failureText`.
      logger.log(`Feedback not sent: ${state.failure.toString()}: ${state.message}`);
      showToast(failureText(state.failure, t));
    } else if (state instanceof FeedbackSuccessState) setSucceeded(true);
  });

  const back = () => appNavigator.go(Paths.mainAppScreen, { index: MORE_TAB });
  useSystemBack(back);

  const { showErrors, chosenTopic, rating } = bloc;
  // Undefined means that no topic is chosen. A chosen topic without a name in the current language
  // gives an empty text instead, so it is not mistaken for a missing choice.
  const topicName = chosenTopic === undefined ? undefined : ((isArabic ? chosenTopic.nameAr : chosenTopic.nameEn) ?? '');
  // Hands over functions, not values, because a load replaces both the list and its promise. A
  // sheet opened before the topics arrive, or one that retries, can then read the current ones.
  const pickTopic = () =>
    showFeedbackTopicBottomSheet({ topics: () => bloc.topics, loaded: () => bloc.topicsLoaded, retry: () => bloc.retryTopics() }, (topic) => {
      bloc.chooseTopic(topic);
      redraw();
    });

  // An error line needs both `showErrors` and an input that is invalid at this render. Typing only
  // updates the request and emits nothing, so a corrected field can keep its line until the next
  // redraw, such as a new rating, a topic choice or another tap on Send.
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('feedback_screen_title')} divider onBack={back} />
      <IonContent>
        <form className="feedback-screen" data-screen="FeedbackScreen" noValidate onSubmit={(e) => e.preventDefault()}>
          {verticalSpace(24)}
          <h2 className="feedback-screen__rate-title">{t('rate_your_experience')}</h2>
          {verticalSpace(16)}
          <div className="feedback-screen__rating">
            <RatingBar
              rating={rating}
              label={t('rate_your_experience')}
              valueText={rating === undefined ? t('no_rating_yet') : t('rating_stars', { rating })}
              onRatingUpdate={(value) => void bloc.changeRating(value)}
            />
          </div>
          {verticalSpace(6)}
          {showErrors && rating === undefined && (
            <p className="feedback-screen__rating-error" role="alert">
              {t('please_rate_your_experience')}
            </p>
          )}
          {verticalSpace(24)}
          <SellFormNameTextField
            controller={bloc.nameController}
            showError={showErrors && !bloc.nameValid}
            onChanged={(name) => bloc.setRequest({ name })}
          />
          {verticalSpace(12)}
          <SellFormMobileTextField
            controller={bloc.mobileController}
            showError={showErrors && !bloc.mobileValid}
            onChanged={(mobile) => bloc.setRequest({ mobile })}
          />
          {verticalSpace(12)}
          <EmailTextField
            controller={bloc.emailController}
            showError={showErrors && !bloc.emailValid}
            onChanged={(email) => bloc.setRequest({ email })}
          />
          {verticalSpace(12)}
          <SelectFieldWidget
            title={t('topic')}
            hint={t('hint_topic')}
            value={topicName}
            showError={showErrors && chosenTopic === undefined}
            onTap={pickTopic}
          />
          {verticalSpace(12)}
          <InfoTextField
            controller={bloc.detailsController}
            label={t('details_optional')}
            hint={t('please_write_us_the_details')}
            maxLength={DETAILS_MAX_LENGTH}
            onChanged={(details) => bloc.setRequest({ details })}
          />
          {verticalSpace(36)}
          <MainButton label={t('send')} onTap={() => void bloc.add(new ValidateFeedbackParamsEvent())} />
          {verticalSpace(24)}
        </form>
      </IonContent>
      <BaseBottomSheet
        isOpen={succeeded}
        args={{
          headerTitle: t('feedback_success_title'),
          imagePath: successImage,
          title: t('feedback_success_title'),
          description: t('feedback_success_description'),
        }}
        mainLabel={t('label_home_page')}
        secondLabel={t('skip')}
        onMain={() => leave()}
        onSecond={() => leave(MORE_TAB)}
        onClose={() => {
          // Brings the flag back in line with the sheet, which is closed by now.
          setSucceeded(false);
          // Counts only when no button came first. After "Skip" the visit with index 2 has been
          // made and this call does nothing; after the close button or a dismissal it is the one
          // that leaves.
          leave();
        }}
      />
    </IonPage>
  );
}
