/*
 * Shows the login form and turns the bloc's states into what the user sees: a loading indicator, a
 * toast, the code sheet, or leaving the page. Typed text goes to the bloc on each change, and the
 * login button adds an event that validates and sends it. A verified-number state mounts the code
 * sheet, which finishes the sign-in itself and calls back; the Google button reports its end
 * through a state. Both ways meet in `signedIn`, which either returns a result to the asking page
 * or opens the main screen.
 */
import './login_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import googleIcon from '@/assets/icons/ic_google.svg';
import logo from '@/assets/images/auth/new_logo.svg';
import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { handleLoading, verticalSpace } from '@/core/extensions/extensions';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { leavePage } from '@/core/routes/leave_page';
import { Paths } from '@/core/routes/paths';
import { showFailure } from '@/core/toast/show_failure';
import { showToast } from '@/core/toast/toast_controller';
import type { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import { WISHLIST_LOGIN_RESULT } from '@/modules/identity/domain/login_result';
import { signInWithGoogle } from '@/modules/identity/presentation/login/google_sign_in';
import { LoginBloc } from '@/modules/identity/presentation/login/login_bloc';
import { ValidateLoginCredentialEvent } from '@/modules/identity/presentation/login/login_event';
import {
  LoginErrorState,
  LoginLoadingState,
  LoginMobileVerifiedState,
  type LoginState,
  SocialLoginDoneState,
} from '@/modules/identity/presentation/login/login_state';
import { SocialLoginbutton } from '@/modules/identity/presentation/login/social_login_button';
import { RedirectToDealerAppBottomSheet } from '@/modules/identity/presentation/redirect_to_dealer_app/redirect_to_dealer_app_bottom_sheet';
import { AuthVerifyBottomSheet } from '@/modules/identity/presentation/verify/auth_verify_bottom_sheet';

export interface LoginScreenProps {
  /** When set, a completed sign-in (code or Google) closes the screen with "success_wishlist_login" instead of opening the main screen. */
  readonly askedToLoginWidget?: ReactNode;
  /** Shows "skip" instead of the back arrow. */
  readonly isFirstTime?: boolean;
}

/**
 * Shared by the toasts of the bloc's errors and of the Google button.
 */
const TOAST = { duration: 3000 };

/** Signs a guest in with a mobile number and a one-time code, or with a Google account. */
export function LoginScreen(props: LoginScreenProps): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new LoginBloc());
  // The initializer function runs on the first render only, so the field keeps one controller, and
  // with it its text, across rebuilds.
  const [mobile] = useState(() => new TextController());
  // Undefined means that no code sheet is mounted. `key` is the state's counter, so a new answer
  // gives React a new sheet with fresh state: a first send ends at 4, and a second on the same
  // bloc at 7.
  const [verify, setVerify] = useState<{ answer: SendCodeResponse; mobileNumber: string; key: number }>();
  // Kept apart from `verify`, so the dealer sheet does not depend on the code sheet that asked for
  // it staying mounted.
  const [dealer, setDealer] = useState(false);
  // Subscribes the component for rendering, which is how a change of `bloc.showValidation` reaches
  // the field: it is a plain property that React does not watch.
  useBlocState(bloc);

  // Asked to sign in by another page: back to it with the result, however the user signed in.
  const signedIn = () => {
    // The comparison is with undefined and not with "falsy", so a caller that passes null still
    // counts as asking and gets the result.
    if (props.askedToLoginWidget === undefined) pushTo(Paths.mainAppScreen);
    else appNavigator.pop(WISHLIST_LOGIN_RESULT);
  };

  // Handles one-time effects, while rendering reads the bloc directly. A validation state matches
  // no branch: the rebuild it causes is all it needs.
  useBlocListener(bloc, (state: LoginState) => {
    if (state instanceof SocialLoginDoneState) signedIn();
    else if (state instanceof LoginLoadingState) handleLoading(state.loading);
    else if (state instanceof LoginErrorState) {
      // A failure object goes to the shared failure display; without one, the state's message is
      // the app's own text and is shown as it stands.
      if (state.failure) showFailure(state.failure, TOAST);
      else showToast(state.message, TOAST);
    }
    else if (state instanceof LoginMobileVerifiedState)
      setVerify({ answer: state.answer, mobileNumber: state.mobileNumber, key: state.emissionCount });
  });

  // `preventDefault` keeps the browser from submitting the form and reloading the page, for
  // instance on Enter. The `void` operators drop promises on purpose, because outcomes come back
  // through states or the error callback. The dealer sheet is opened only by the code sheet's
  // callback; a dealer's Google account ends in the bloc without a sign to this page.
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('login')} skip={props.isFirstTime === true} onBack={leavePage} />
      <IonContent>
        <form className="login-screen__body" noValidate onSubmit={(e) => e.preventDefault()}>
          <div className="login-screen__logo">
            <div className="login-screen__logo-panel">
              <img src={logo} alt={t('app_name')} width={200} />
            </div>
          </div>
          {verticalSpace(24)}
          <h2 className="login-screen__heading">{t('hello_login')}</h2>
          {verticalSpace(8)}
          <p className="login-screen__description">{t('login_description')}</p>
          {verticalSpace(20)}
          <SellFormMobileTextField
            controller={mobile}
            showError={bloc.showValidation}
            onChanged={(text) => bloc.setMobileNumber(text)}
          />
          {verticalSpace(20)}
          <MainButton label={t('login')} onTap={() => void bloc.add(new ValidateLoginCredentialEvent())} />
          {verticalSpace(24)}
          <div className="login-screen__or">{t('or')}</div>
          {verticalSpace(16)}
          <p className="login-screen__login-by">{t('login_by')}</p>
          {verticalSpace(12)}
          <SocialLoginbutton
            label={t('google')}
            iconPath={googleIcon}
            onTap={() => void signInWithGoogle(bloc, (text) => showToast(`${t('google_sign_in_failed')}${text}`, TOAST))}
          />
        </form>
      </IonContent>
      {verify && (
        <AuthVerifyBottomSheet
          key={verify.key}
          answer={verify.answer}
          mobileNumber={verify.mobileNumber}
          onClosed={() => setVerify(undefined)}
          onSuccess={signedIn}
          onDealerAccount={() => setDealer(true)}
        />
      )}
      {dealer && <RedirectToDealerAppBottomSheet onClosed={() => setDealer(false)} />}
    </IonPage>
  );
}
