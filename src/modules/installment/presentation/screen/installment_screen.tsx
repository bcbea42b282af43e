/*
 * Draws the car-finance landing page and steers it through one InstallmentBloc. On mounting it
 * requests the wordings and the employers, and the finance rate once the wordings state arrives. A
 * calculator goes on through a check: its continuation is parked in a ref, the bloc looks for an
 * open application, and the listener either runs the continuation or opens a sheet. Removing the
 * old application from that sheet runs the parked continuation too. Rendering takes its data from
 * the bloc's fields, with the state's kind deciding whether the content shows.
 */
import '@/modules/installment/presentation/widgets/installment.css';

import { IonContent, IonPage } from '@ionic/react';
import { calculatorOutline, chevronDown, chevronForward, warningOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import thinkWoman from '@/assets/images/img_think_woman.svg';
import headerImage from '@/assets/images/installment/installment_header.svg';
import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { OrvantaRadioButtonBlue, RadioButtonBluePreSelectedEnum } from '@/component/selection/orvanta_radio_selection_button_blue_color';
import { ViewLine } from '@/component/seperator/view_line';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { handleLoading } from '@/core/extensions/extensions';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator } from '@/core/routes/app_navigator';
import { leavePage } from '@/core/routes/leave_page';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { showFailure } from '@/core/toast/show_failure';
import { showToast } from '@/core/toast/toast_controller';
import { InstallmentBloc } from '@/modules/installment/presentation/screen/installment_bloc';
import {
  CancelPendingApplicationEvent,
  CompaniesEvent,
  CompanySelectedEvent,
  GetInstallmentRateEvent,
  GetPendingInstallmentApplicationEvent,
  InstallmentWordingsEvent,
} from '@/modules/installment/presentation/screen/installment_event';
import {
  CancelPendingApplicationFailedState,
  CancelPendingApplicationState,
  GetPendingInstallmentApplicationState,
  InstallmentWordingsLoadedState,
  NoPendingApplications,
} from '@/modules/installment/presentation/screen/installment_state';
import { InstallmentBottomSheet } from '@/modules/installment/presentation/widgets/installment_bottomsheet/installment_bottom_sheet';
import { InstallmentCalculatorCard, type PendingCheck } from '@/modules/installment/presentation/widgets/installment_calculator_card';
import { InstallmentProgramsCard } from '@/modules/installment/presentation/widgets/installment_programs_card';
import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';

/** The description of the open-application sheet: every "#" becomes the make and model. */
export function pendingDescription(template: string, make: string, model: string): string {
  // A template of "Open: #" with make "A" and model "B" gives "Open: A - B"; a template without
  // "#" comes back unchanged.
  return template.replaceAll('#', `${make} - ${model}`);
}

export interface InstallmentLandingProps {
  /** The calculators' card; it starts the open-application check to go on. */
  readonly calculator?: (check: PendingCheck, bloc: InstallmentBloc) => ReactNode;
}

/**
 * Default for the calculator prop. It hands the card the page's own bloc, so both work on the same
 * fields.
 */
const calculatorCard = (check: PendingCheck, bloc: InstallmentBloc) => <InstallmentCalculatorCard bloc={bloc} check={check} />;

/** The car-finance landing page. A new visit starts afresh. */
export function InstallmentScreen(): ReactNode {
  // The visit value serves as the React key: when it changes, React unmounts the landing and
  // mounts a new one, so the sheet flag and both refs start over and the opening requests go out
  // again.
  return (
    <IonPage>
      <InstallmentLanding key={useRouteVisit()} />
    </IonPage>
  );
}

export function InstallmentLanding({ calculator = calculatorCard }: InstallmentLandingProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new InstallmentBloc());
  // Subscribing is what redraws the page. A bloc field changed without an emission stays unseen
  // until something else causes a render.
  const state = useBlocState(bloc);
  const [pendingShown, setPendingShown] = useState(false);
  // The calculator's next step, waiting for the pending check's answer. It is a ref because
  // nothing on the page shows it, so setting it needs no redraw.
  const handOff = useRef<() => void>(undefined);
  // Resolver of the promise that removeOldRequest gave the sheet; the listener calls it with the
  // outcome.
  const cancelAnswered = useRef<(removed: boolean) => void>(undefined);

  useEffect(() => {
    void logGoogleAnalytics('InstallmentScreen');
    bloc.fillMonthsData();
    // Together: the wordings decide when the page shows, the employers fill in behind it.
    void bloc.add(new InstallmentWordingsEvent());
    void bloc.add(new CompaniesEvent());
  }, [bloc]);
  // Leaving during a check or a removal must lower the loading state here, because the listener
  // that would otherwise do it goes with the page.
  useEffect(() => () => handleLoading(false), []);

  // Runs the parked continuation at most once. The ref is emptied before the call, so a
  // continuation that starts another check keeps the new one it parks; emptying afterwards would
  // wipe it. With nothing parked this does nothing.
  const goOn = () => {
    const next = handOff.current;
    handOff.current = undefined;
    next?.();
  };
  useBlocListener(bloc, (s) => {
    if (s instanceof InstallmentWordingsLoadedState) {
      void bloc.add(new GetInstallmentRateEvent());
    } else if (s instanceof NoPendingApplications) {
      handleLoading(false);
      goOn();
    } else if (s instanceof GetPendingInstallmentApplicationState) {
      // The continuation stays parked while the sheet is open, so a later removal can still run
      // it. If the user closes the sheet instead, the next check overwrites it.
      setPendingShown(true);
      handleLoading(false);
    } else if (s instanceof CancelPendingApplicationState) {
      handleLoading(false);
      // Answering true makes the sheet close itself, but promise callbacks run only after the
      // current code, so the continuation below starts before the sheet's onClose.
      cancelAnswered.current?.(true);
      goOn();
    } else if (s instanceof CancelPendingApplicationFailedState) {
      handleLoading(false);
      // A state without a failure means the removal was declined rather than broken, so there is
      // no failure to show and the page uses its own message.
      if (s.failure) showFailure(s.failure);
      else showToast(t('old_request_not_removed'), { tone: 'failure' });
      // False keeps the sheet open, and the continuation is left parked, so a second try that
      // succeeds still goes on.
      cancelAnswered.current?.(false);
    }
  });

  // The event takes no arguments, so the calculation type is put on the bloc first. The
  // continuation is also parked before the event, so that the answer finds it. A second check
  // replaces the first one's continuation.
  const check: PendingCheck = (calculationType, next) => {
    handleLoading(true);
    bloc.calculationType = calculationType;
    handOff.current = next;
    void bloc.add(new GetPendingInstallmentApplicationEvent());
  };
  // Turns the event's answer into a promise for the sheet. The executor runs at once, so the
  // resolver is in place before the event goes out; the promise settles when the listener sees one
  // of the two cancel states.
  const removeOldRequest = () =>
    new Promise<boolean>((resolve) => {
      cancelAnswered.current = resolve;
      handleLoading(true);
      void bloc.add(new CancelPendingApplicationEvent());
    });

  // Opens the program page with a car status alone; unlike installNow, it passes no employer.
  const openProgram = (carStatus: VehicleStatus) => {
    bloc.resetValues();
    appNavigator.pushToWithExtra(Paths.installmentNewCarWidget, { carStatus });
  };
  const chooseCompany = () => {
    bloc.resetValues();
    void bloc.add(new CompanySelectedEvent());
    // The employers and the preselected index are read at the tap, after the reset. The callback
    // writes the pick back to this page's bloc, using the language in force at the tap.
    appNavigator.pushToWithExtra(Paths.installmentCompaniesWidget, {
      trustedCompanies: bloc.trustedCompanies,
      preSelectedIndex: bloc.preSelectedIndex,
      onCorporateClicked: (corporate, index) => bloc.onCorporateClicked(corporate as TrustedCorporate, index, isArabic),
    });
  };
  const installNow = () => {
    // A failed check stops here, with nothing pushed or reset; the warning and the invalid style
    // follow bloc.isCompanyValid.
    if (!bloc.validateCompany()) return;
    appNavigator.pushToWithExtra(Paths.installmentNewCarWidget, {
      carStatus: bloc.companyCarStatus,
      hasCompany: true,
      companyID: bloc.companyID,
      companyName: bloc.companyName,
    });
    // Must come after the push: the object above has by then read the employer's fields, whereas
    // resetting first could hand over cleared values.
    bloc.resetValues();
  };
  const openTerms = () => {
    bloc.resetValues();
    appNavigator.pushToWithExtra(Paths.installmentTermsAndConditionWidget, { installmentWordingList: bloc.installmentWordingList });
  };

  // Kept in a constant because the radio button reports its choice as a label: one equal to this
  // text means catalog, and another one means used.
  const newLabel = t('new');
  // Read on each render, so the names the bloc holds when the pending state arrives reach the
  // sheet's description in the current language.
  const make = isArabic ? bloc.makeNameAr : bloc.makeNameEn;
  const model = isArabic ? bloc.modelNameAr : bloc.modelNameEn;
  // The app bar and the sheet are drawn from the start; the content between them waits until the
  // state has left 'initial'.
  return (
    <>
      <ClassifiedAdsAppBar title={t('car_finance')} onBack={leavePage} />
      <IonContent>
        {state.kind !== 'initial' && (
          <div className="installment" data-screen="InstallmentScreen">
            <header className="installment-header">
              <img src={headerImage} alt="" height={100} width={240} />
              <h2 className="installment-header__text">{t('financing_your_car_is_now_easier_with_orvanta')}</h2>
            </header>
            <InstallmentProgramsCard status={VehicleStatus.catalog} wordings={bloc.installmentWordingList} onTap={() => openProgram(VehicleStatus.catalog)} />
            <InstallmentProgramsCard status={VehicleStatus.used} wordings={bloc.installmentWordingList} onTap={() => openProgram(VehicleStatus.used)} />
            <section className="installment-card" aria-labelledby="installment-corporates">
              <h3 className="installment-card__title" id="installment-corporates">
                {t('str_corporate_programes')}
              </h3>
              <p className="installment-card__hint">{t('str_corporate_hint')}</p>
              <p className="installment-label">{t('str_choose_corporate')}</p>
              {!bloc.isCompanyValid && (
                <p className="installment-warning" role="alert">
                  <IonIcon icon={warningOutline} aria-hidden="true" />
                  {t('str_choose_corporate')}
                </p>
              )}
              <button
                type="button"
                data-testid="company"
                className={`installment-company${bloc.companyName === '' ? ' installment-company--placeholder' : ''}${bloc.isCompanyValid ? '' : ' installment-company--invalid'}`}
                aria-label={bloc.companyName === '' ? t('str_choose_corporate') : `${t('str_choose_corporate')}: ${bloc.companyName}`}
                onClick={chooseCompany}
              >
                <span>{bloc.companyName === '' ? t('str_choose_corporate') : bloc.companyName}</span>
                <IonIcon icon={chevronDown} aria-hidden="true" />
              </button>
              <OrvantaRadioButtonBlue
                preSelection={RadioButtonBluePreSelectedEnum.firstSelection}
                title={t('car_status')}
                firstItemTitle={newLabel}
                secondItemTitle={t('used')}
                firstImage=""
                secondImage=""
                titleImage=""
                onChanged={(label) => (bloc.companyCarStatus = label === newLabel ? VehicleStatus.catalog : VehicleStatus.used)}
              />
              <ViewLine />
              <MainButton label={t('install_it_now')} onTap={installNow} />
            </section>
            <h3 className="installment-calculate">
              <IonIcon icon={calculatorOutline} aria-hidden="true" />
              {t('str_calculate_it')}
            </h3>
            {calculator(check, bloc)}
            <button type="button" className="installment-card installment-program" data-testid="terms" onClick={openTerms}>
              <span className="installment-card__title">{t('str_terms_and_conditions')}</span>
              <IonIcon icon={chevronForward} className="installment-arrow" aria-hidden="true" />
            </button>
          </div>
        )}
      </IonContent>
      <InstallmentBottomSheet
        isOpen={pendingShown}
        args={{
          title: t('request_under_revision'),
          headerTitle: t('request_under_revision'),
          imagePath: thinkWoman,
          description: pendingDescription(t('old_request_msg_make_model'), make, model),
        }}
        primaryLabel={t('remove_old_request_start_new_one')}
        secondaryLabel={t('continu_with_old_request')}
        onPrimary={removeOldRequest}
        onSecondary={() => appNavigator.pushToAndListen(Paths.myRequestsScreen, {})}
        onClose={() => setPendingShown(false)}
      />
    </>
  );
}
