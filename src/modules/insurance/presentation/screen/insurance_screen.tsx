/*
 * Presents the car insurance service on a scrolling page that ends in the request form, and takes
 * that request from filling in to its outcome. The state machine made by InsurancePage holds the
 * text controllers, the choices and the slider flag; handlers change those fields and add events,
 * and the states that come back redraw the page. Submitting validates first, signs a guest in if
 * needed, then raises the loading overlay and adds the send event. A listener turns the final
 * state into the outcome sheet or a failure message and takes the overlay down.
 */
import '@/modules/insurance/presentation/widgets/insurance.css';

import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import carIcon from '@/assets/images/insurance/ic_insurance_car.svg';
import dollarIcon from '@/assets/images/insurance/ic_insurance_doller.svg';
import editIcon from '@/assets/images/insurance/ic_insurance_edit.svg';
import man from '@/assets/images/insurance/ic_insurance_man.png';
import subOne from '@/assets/images/insurance/ic_insurance_sub_one.svg';
import subTwo from '@/assets/images/insurance/ic_insurance_sub_two.svg';
import companiesIcon from '@/assets/images/insurance/ic_right_frame.svg';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { SellFormNameTextField } from '@/component/inputs/sell_form_name_text_field';
import { SellFormPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { AppRegex } from '@/core/extensions/app_regex';
import { scrollToField } from '@/core/extensions/ext_validation';
import { handleLoading } from '@/core/extensions/extensions';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { leavePage } from '@/core/routes/leave_page';
import { followMyRequests } from '@/core/routes/my_requests_route';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { showFailure } from '@/core/toast/show_failure';
import { showToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { SilentLoginSheet } from '@/modules/identity/domain/silent_login_sheet';
import { InsuranceBloc, MIN_MARKET_VALUE } from '@/modules/insurance/presentation/screen/insurance_bloc';
import {
  AddInsuranceEvent,
  FillUserDataEvent,
  HideSliderButtonEvent,
  MakesLoadedEvent,
  ValidateEvent,
  YearsSelectedEvent,
} from '@/modules/insurance/presentation/screen/insurance_event';
import { type InsuranceOutcome, InsuranceOutcomeSheet } from '@/modules/insurance/presentation/screen/insurance_outcome_sheet';
import { AddInsuranceFailedState, AddInsuranceState } from '@/modules/insurance/presentation/screen/insurance_state';
import { InsuranceMakeWidget } from '@/modules/insurance/presentation/widgets/insurance_make_widget';
import {
  ForwardButton,
  type HeadingPart,
  InsuranceFeaturesWidget,
  InsuranceHeader,
  InsuranceOptionsWidget,
  TwoPartHeading,
} from '@/modules/insurance/presentation/widgets/insurance_page_widgets';
import { InsuranceYearDropdown } from '@/modules/insurance/presentation/widgets/insurance_year_dropdown';
import type { Make } from '@/modules/lookups/domain/entities/make';
import { type CarMakeChoice, LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

/** The slider button's scroll, which brings the make field to the top of the page. */
const SLIDER_SCROLL_MS = 900;
/** The slider button goes this long after its press. */
const SLIDER_HIDE_MS = 1000;
/** Scrolled back up until this much of the page is left below, the slider button comes back. */
const SLIDER_SHOW_DISTANCE = 550;

/**
 * Each titleKey is also the React key of its card, so no two entries may share one. The cards
 * appear in this order.
 */
const OPTIONS = [
  { icon: dollarIcon, titleKey: 'str_insurance_pay', textKey: 'str_insurance_pay_details' },
  { icon: carIcon, titleKey: 'str_insurance_maintain_without_cost', textKey: 'str_insurance_maintain_without_cost_details' },
  { icon: editIcon, titleKey: 'str_insurance_no_need_for_police', textKey: 'str_insurance_no_need_for_police_details' },
  { icon: companiesIcon, titleKey: 'str_best_insurance_companies', textKey: 'str_best_insurance_companies_details' },
] as const;

/**
 * The featureKey is both the translation key and the React key of its line, so it must stay unique
 * within the list.
 */
const FEATURES = [
  { featureKey: 'str_insurance_benefit_1' },
  { featureKey: 'str_insurance_benefit_2' },
  { featureKey: 'str_insurance_benefit_3' },
  { featureKey: 'str_insurance_benefit_4' },
  { featureKey: 'str_insurance_benefit_5' },
] as const;

export interface InsuranceScreenProps {
  /** Read from the route and not used: the form always starts without a car. */
  readonly makeId?: number;
  /**
   * Ignored like makeId, since the screen passes none of its props on to the page.
   */
  readonly modelId?: number;
}

/** The car insurance request: the service presented, then the form. A new visit starts empty. */
export function InsuranceScreen(_props: InsuranceScreenProps): ReactNode {
  // When the visit value changes, React drops the page under the old key and mounts a fresh one.
  // That gives the new visit its own state machine, flags and refs; without the key, a screen kept
  // mounted would show the previous visit's entries.
  return (
    <IonPage>
      <InsurancePage key={useRouteVisit()} />
    </IonPage>
  );
}

/**
 * Owns everything that lasts for one visit. What the user enters lives in the state machine's
 * fields, while React state holds only whether a submit was tried and which outcome is showing.
 */
function InsurancePage(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new InsuranceBloc());
  // The returned value is not needed: the call is here so that emitted states redraw the page,
  // which then reads the fields of bloc. Assigning such a field redraws nothing by itself, which
  // is why the handlers below follow a change with an event.
  useBlocState(bloc);
  // Holds back the error marks until the first submit and is never set back. From then on a
  // field's mark depends only on whether its current value is valid.
  const [submitted, setSubmitted] = useState(false);
  // Undefined means there is no outcome to show. The listener sets it after a send and the sheet's
  // onClosed clears it again.
  const [outcome, setOutcome] = useState<InsuranceOutcome>();
  const scroller = useRef<HTMLDivElement>(null);
  const makeField = useRef<HTMLDivElement>(null);
  const sliderPressed = useRef(false);
  const sliderTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Starts both lists loading and fills in the signed-in user's details. The controllers are
  // written before FillUserDataEvent is added, so the redraw it leads to finds the new texts. For
  // a guest that step is skipped, and a user without a name or number gets an empty field.
  useEffect(() => {
    void logGoogleAnalytics('InsuranceScreen');
    void bloc.add(new MakesLoadedEvent());
    const user = SharedPref.getUserInfo();
    if (user) {
      bloc.nameController.text = user.name ?? '';
      bloc.mobileController.text = user.phoneNumber ?? '';
      void bloc.add(new FillUserDataEvent());
    }
    void bloc.add(new YearsSelectedEvent());
  }, [bloc]);
  // Left while a request is on its way, the closed state machine would never hide the overlay.
  useEffect(
    () => () => {
      // With no dependencies this cleanup runs when the page goes, and it reads the ref at that
      // moment, so it cancels the timer started last. If the slider was never pressed the ref is
      // undefined, which clearTimeout accepts.
      clearTimeout(sliderTimer.current);
      handleLoading(false);
    },
    [],
  );

  // Only the two results of a send matter here; other states pass through and merely redraw. Each
  // branch lowers the overlay raised by send before it shows anything, so the sheet or message is
  // not covered by it. A failure leaves outcome alone, and the form stays as filled in.
  useBlocListener(bloc, (state) => {
    if (state instanceof AddInsuranceState) {
      handleLoading(false);
      setOutcome(bloc.activeApplicationExists ? 'pending' : 'sent');
    } else if (state instanceof AddInsuranceFailedState) {
      handleLoading(false);
      showFailure(state.failure);
    }
  });

  // An undefined item stays undefined, so the field shows no choice. A chosen item without a name
  // in the current language gives an empty string and does not fall back to the other one: with
  // only nameEn "Kia", Arabic yields "".
  const nameOf = (item: { nameAr?: string; nameEn?: string } | undefined) => (item ? ((isArabic ? item.nameAr : item.nameEn) ?? '') : undefined);
  // The type check lets only a string through as the image source; a logo of another type, or no
  // make, gives undefined.
  const logoOf = (make: Make | undefined) => (typeof make?.logo === 'string' ? make.logo : undefined);

  // Hands over the lists this form has loaded, so the picker can start from them instead of asking
  // again. The page resolves with a make and model together, and the result goes to onMakeAndModel
  // as it comes.
  const pickMake = () => {
    void appNavigator.pushPage<CarMakeChoice>(<InsuranceMakeWidget loaded={bloc.loadedMakes} />).then((choice) => bloc.onMakeAndModel(choice));
  };
  const pickModel = () => {
    // Models are offered per make, so without one the tap opens the make picker instead, which
    // itself goes on to the models and returns both.
    const make = bloc.chosenMake;
    if (!make) return pickMake();
    void locator
      .get(LookupSheets)
      .openSellFormCarModelPage(make)
      .then((model) => bloc.onModel(model));
  };

  // The overlay goes up before the event is added. In the other order, a result emitted at once
  // would lower it first and it would then stay up.
  const send = () => {
    handleLoading(true);
    void bloc.add(new AddInsuranceEvent());
  };
  // A guest signs in with the number and name typed; the request then goes by itself. A dealer's
  // number ends on the dealer-app sheet, which the sign-in opens, and nothing is sent.
  const signInThenSend = () => {
    // The sheet is fetched on demand, and the number and name are read only once it has arrived. A
    // failure to fetch or open it is logged; the overlay needs no lowering then, because only send
    // raises it.
    locator
      .getAsync(SilentLoginSheet, identityFeature)
      .then((sheet) =>
        sheet.show(bloc.mobileController.text, bloc.nameController.text, (success) => {
          // The request goes without a second validation: submit has already passed the check and
          // taken the choices to send before the sign-in began.
          if (success) send();
          else showToast(t('Failed'));
        }),
      )
      .catch((error: unknown) => logger.log(`The sign-in sheet did not open: ${errorText(error)}`, { error }));
  };
  // The order matters. The choices are taken first so that validation sees what will be sent, and
  // submitted is set so that a refused form shows its marks. The event is not awaited, so whatever
  // formIsValid relies on must be in place when add returns.
  const submit = () => {
    bloc.takeChoicesToSend();
    setSubmitted(true);
    void bloc.add(new ValidateEvent());
    if (!bloc.formIsValid) return;
    // The stored user is read anew here rather than remembered from mounting, so someone who has
    // signed in since then is not asked again.
    if (SharedPref.getUserInfo()) send();
    else signInThenSend();
  };

  const setSliderButton = (shown: boolean) => {
    // Scroll events come in quick succession; leaving early when nothing changes keeps them from
    // adding an event and redrawing the page each time.
    if (bloc.sliderButtonShown === shown) return;
    bloc.sliderButtonShown = shown;
    void bloc.add(new HideSliderButtonEvent());
  };
  const onSlider = () => {
    if (sliderPressed.current) return;
    sliderPressed.current = true;
    void scrollToField(makeField.current, { durationMs: SLIDER_SCROLL_MS, align: 'start' });
    bloc.sliderButtonShown = false;
    // The delay outlasts the scroll by 100 ms (1000 against 900). The timer's id is kept so that
    // leaving the page can cancel it before it adds an event to a closed state machine.
    sliderTimer.current = setTimeout(() => void bloc.add(new HideSliderButtonEvent()), SLIDER_HIDE_MS);
  };
  // Between the two limits the button keeps its state, which stops it flickering near the end.
  // With a content height of 3000 and a view of 800, an offset of 2199.5 leaves 0.5 and hides it,
  // 1900 leaves 300 and changes nothing, and 1600 leaves 600 and shows it.
  const onScroll = () => {
    const page = scroller.current;
    if (!page) return;
    // A scroll offset can be fractional on a dense screen: under a pixel left is the end.
    const remaining = page.scrollHeight - page.clientHeight - page.scrollTop;
    if (remaining < 1) setSliderButton(false);
    else if (remaining >= SLIDER_SHOW_DISTANCE) setSliderButton(true);
  };

  // The key ending in 2 comes first here, so the suffix does not give the order of the parts.
  const header: HeadingPart[] = [{ text: t('str_insurance_you_car_within_24_hour2'), highlighted: true }, { text: t('str_insurance_you_car_within_24_hour') }];
  // The two texts swap places between the languages, while the highlight stays on whichever part
  // comes first.
  const benefits: HeadingPart[] = isArabic
    ? [{ text: t('str_insurance_unlimited_benefits'), highlighted: true }, { text: t('str_insurance_unlimited_benefits2') }]
    : [{ text: t('str_insurance_unlimited_benefits2'), highlighted: true }, { text: t('str_insurance_unlimited_benefits') }];
  // Both languages share the first two parts; the third exists only outside Arabic, where the
  // sentence goes on after the highlighted words.
  const join: HeadingPart[] = isArabic
    ? [{ text: t('str_insurance_join_orvanta_cars') }, { text: t('str_insurance_join_orvanta_cars2'), highlighted: true }]
    : [{ text: t('str_insurance_join_orvanta_cars') }, { text: t('str_insurance_join_orvanta_cars2'), highlighted: true }, { text: t('str_insurance_join_orvanta_cars3') }];
  // Here it is Arabic that has the extra part; elsewhere the highlighted text is the whole
  // heading.
  const formHeading: HeadingPart[] = isArabic
    ? [{ text: t('str_submit_your_data_to_find_best_insurance'), highlighted: true }, { text: t('str_submit_your_data_to_find_best_insurance2') }]
    : [{ text: t('str_submit_your_data_to_find_best_insurance'), highlighted: true }];

  // These are the texts as of this render and serve only the error marks; signing in reads the
  // controllers again.
  const name = bloc.nameController.text;
  const mobile = bloc.mobileController.text;
  // The slider footer and the outcome sheet sit outside the scrolling box, so they do not move
  // with it. The form's own submission is prevented, since a browser submit would reload the page;
  // sending goes through the button's onTap. The year's error follows yearValid alone, without
  // waiting for submitted as the other fields do.
  return (
    <>
      <ClassifiedAdsAppBar title={t('car_insurance')} onBack={leavePage} />
      <div className="insurance" data-screen="InsuranceScreen">
        {/* Its overflow is set here: the scroll helper finds the scrolling box by its computed style. */}
        <div ref={scroller} className="insurance__page" style={{ overflowY: 'auto' }} onScroll={onScroll} data-testid="insurance-page">
          <InsuranceHeader heading={header} details={t('str_insurance_details')} />
          <section className="insurance-section">
            <TwoPartHeading parts={benefits} />
            <p className="insurance-text">{t('str_insurance_unlimited_benefits_details')}</p>
            <div className="insurance-options">
              {OPTIONS.map((o) => (
                <InsuranceOptionsWidget key={o.titleKey} icon={o.icon} title={t(o.titleKey)} text={t(o.textKey)} />
              ))}
            </div>
          </section>
          <div className="insurance-separator" role="separator" />
          <div className="insurance-illustration">
            <img src={subOne} alt="" width={64} height={64} className="insurance-illustration__sub-one" />
            <img src={man} alt="" width={300} height={300} className="insurance-illustration__man" />
            <img src={subTwo} alt="" width={72} height={72} className="insurance-illustration__sub-two" />
          </div>
          <section className="insurance-section">
            <TwoPartHeading parts={join} />
            <p className="insurance-text">{t('str_insurance_join_orvanta_cars_details')}</p>
            <ul className="insurance-features">
              {FEATURES.map((f) => (
                <InsuranceFeaturesWidget key={f.featureKey} text={t(f.featureKey)} />
              ))}
            </ul>
          </section>
          <div className="insurance-separator" role="separator" />
          <form className="insurance-card" aria-label={t('car_insurance')} noValidate onSubmit={(e) => e.preventDefault()}>
            <TwoPartHeading parts={formHeading} />
            <p className="insurance-text">{t('str_submit_your_data_to_find_best_insurance_details')}</p>
            <SellFormNameTextField controller={bloc.nameController} onChanged={() => undefined} showError={submitted && !AppRegex.isValidName(name)} />
            <SellFormMobileTextField controller={bloc.mobileController} onChanged={() => undefined} showError={submitted && !AppRegex.isValidMobileNumber(mobile)} />
            <SellFormPriceTextField
              controller={bloc.marketValueController}
              minimumPrice={MIN_MARKET_VALUE}
              onChanged={(value) => bloc.onMarketValue(value)}
              showError={submitted && bloc.marketValueInvalid}
            />
            <div ref={makeField}>
              <SelectFieldWidget
                testId="make"
                title={t('brand')}
                hint={t('hint_brand')}
                value={nameOf(bloc.chosenMake)}
                leading={logoOf(bloc.chosenMake)}
                showError={submitted && !bloc.chosenMake}
                onTap={pickMake}
              />
            </div>
            <SelectFieldWidget
              testId="model"
              title={t('model')}
              hint={t('hint_model')}
              value={nameOf(bloc.chosenModel)}
              leading={bloc.chosenMake && bloc.chosenModel ? logoOf(bloc.chosenMake) : undefined}
              showError={submitted && !bloc.chosenModel}
              onTap={pickModel}
            />
            <InsuranceYearDropdown
              label={t('sell_form_select_year')}
              hint={t('hint_year_spinner')}
              years={bloc.offeredYears}
              value={bloc.chosenYear}
              error={bloc.yearValid ? undefined : t('please_select_the_year')}
              onChanged={(year) => bloc.onYear(year)}
            />
            <ForwardButton label={t('submit_insurance_request')} onTap={submit} />
          </form>
        </div>
        {bloc.sliderButtonShown && (
          <footer className="insurance__slider">
            <ForwardButton label={t('str_insurance_your_car')} onTap={onSlider} />
          </footer>
        )}
      </div>
      <InsuranceOutcomeSheet
        outcome={outcome}
        onFollow={() => followMyRequests(true)}
        onHome={() => appNavigator.go(Paths.mainAppScreen, { index: 0 })}
        onLeaveForm={leavePage}
        onClosed={() => setOutcome(undefined)}
      />
    </>
  );
}
