/*
 * Draws the car and financing step and turns its taps and entries into writes on one bloc, which
 * holds nearly all of the form's state. A handler sets the bloc's plain fields and then adds an
 * event; the emission that follows redraws the form, and a listener turns some states into
 * effects: lowering the overlay, asking for the table, handing over or opening the pending sheet.
 * Rates are asked for on opening, and once more after the wait when an ad filled the form.
 * Submitting runs validation, then the check for a pending application, then the hand-over, with a
 * removal in between if one is open.
 */
import '@/modules/installment/presentation/widgets/installment.css';
import '@/modules/installment/presentation/new_car/installment_new_car.css';

import { IonContent, IonPage } from '@ionic/react';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import thinkWoman from '@/assets/images/img_think_woman.svg';
import installmentMan from '@/assets/images/installment/installment_man.svg';
import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { DownPaymentTextField } from '@/component/inputs/down_payment_text_field';
import { SellFormKilometerTextField } from '@/component/inputs/sell_form_kilometer_text_field';
import { SellFormPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { deviceLocale } from '@/core/extensions/device_locale';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { scrollToField } from '@/core/extensions/ext_validation';
import { handleLoading } from '@/core/extensions/extensions';
import { ARABIC_THOUSANDS } from '@/core/extensions/number_format';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator, pushPage } from '@/core/routes/app_navigator';
import { leavePage } from '@/core/routes/leave_page';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { showFailure } from '@/core/toast/show_failure';
import { showToast } from '@/core/toast/toast_controller';
import { Debouncer } from '@/core/utils/debouncer';
import { downPaymentBounds, percentageWholePart } from '@/modules/installment/domain/new_car_financing';
import { InstallmentCarMakes } from '@/modules/installment/presentation/new_car/installment_car_makes';
import { type FieldKey, InstallmentNewCarBloc, type SubmitProblem } from '@/modules/installment/presentation/new_car/installment_new_car_bloc';
import {
  CalculateInstallmentMonthsEvent,
  CalculateInstallmentMonthsUsedCarsEvent,
  CancePendingInstallmentEvent,
  GetInstallmentRatesEvent,
  GetPendingInstallmentApplicationEvent,
  GetTrustedCorporateEvent,
  InstallmentNewCarInitialEvent,
  ItemSelectedEvent,
  WhenModelOrYearChanged,
  YearChangedEvent,
} from '@/modules/installment/presentation/new_car/installment_new_car_event';
import {
  AveragePriceFailedState,
  CancelPendingInstallmentFailedState,
  CancelPendingInstallmentState,
  GetPendingInstallmentApplicationsState,
  LoadCalculationState,
  NoPendingApplicationState,
} from '@/modules/installment/presentation/new_car/installment_new_car_state';
import { showInstallmentTrimsBottomSheet } from '@/modules/installment/presentation/new_car/installment_trim';
import { showYearLimitBottomSheet } from '@/modules/installment/presentation/new_car/select_year_limited_widget';
import { pendingDescription } from '@/modules/installment/presentation/screen/installment_screen';
import { InstallmentBottomSheet } from '@/modules/installment/presentation/widgets/installment_bottomsheet/installment_bottom_sheet';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import { type CarMakeChoice, LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** The down payment waits this long after the last keystroke before it is checked. */
const DOWN_PAYMENT_DEBOUNCE_MS = 2000;
/** The rate and the table of an ad's car follow its prefill after this long. */
const PREFILL_WAIT_MS = 2000;
/** A used car's price from this much up sets the down payment and the table. */
const PRICE_THRESHOLD = 10_000;
/**
 * The ad's own status number, compared with the ad and not with the form's VehicleStatus. It opens
 * the used car's fields in the prefill and keeps the trims from being loaded on opening.
 */
const USED_AD = 3;

export interface InstallmentNewCarWidgetProps {
  /**
   * Picks the used or the new form, and is copied to the bloc when that is made.
   */
  readonly carStatus: VehicleStatus;
  /**
   * Shows the employer section and makes validation ask for an employer; left out, it counts as
   * false.
   */
  readonly hasCompany?: boolean;
  /**
   * Left out, it becomes -1, the value for no employer, which also lets the kilometre hint show.
   */
  readonly companyID?: number;
  /**
   * Left out, the prompt to choose an employer stands in its place.
   */
  readonly companyName?: string;
  /**
   * Fills the form when it is made. Its presence also decides what a change of employer does: with
   * an ad the rates are loaded again, without one only the rule for the make is looked up.
   */
  readonly carDetails?: ClassifiedAdsModel;
}

/** The car and financing step; a new visit (another status or ad) starts afresh. */
export function InstallmentNewCarWidget(props: InstallmentNewCarWidgetProps): ReactNode {
  // A changed key makes React mount a new form, so the bloc's fields, the waiting timers and the
  // sheet's state don't carry over from the visit before.
  return (
    <IonPage>
      <InstallmentNewCarForm key={useRouteVisit()} {...props} />
    </IonPage>
  );
}

/** The form fills from an ad's fields; its rate and table follow once the wait is over. */
function prefill(bloc: InstallmentNewCarBloc, ad: ClassifiedAdsModel): void {
  const used = ad.carStatus === USED_AD;
  if (used) bloc.showUsedCarFields = true;
  // An ad without a make leaves the flag unset, so the field still shows its hint and submitting
  // asks for it.
  if (ad.makeId !== undefined) {
    bloc.makeSelected = true;
    bloc.selectedMake = new Make({ logo: ad.makeLogo, id: ad.makeId, nameAr: ad.makeNameAr, nameEn: ad.makeNameEn });
  }
  if (ad.modelId !== undefined) {
    bloc.modelSelected = true;
    bloc.selectedModel = new Model({ id: ad.modelId, nameEn: ad.modelNameEn, nameAr: ad.modelNameAr });
  }
  // The flag is set even when the ad has no year. A year of 0 means none, and both the year field
  // and the average price check for it.
  bloc.yearSelected = true;
  bloc.year = ad.year ?? 0;
  if (used && ad.kilometers !== undefined) {
    // "40,000" becomes 40000. Text that doesn't start with a number becomes 0, so NaN never
    // reaches the field or the bloc.
    const km = Number.parseInt(ad.kilometers.replaceAll(',', ''), 10);
    bloc.kilometers = Number.isNaN(km) ? 0 : km;
    bloc.kilometersValid = true;
    bloc.kilometersController.text = String(bloc.kilometers);
  }
  if (ad.priceValue !== undefined) {
    bloc.priceValid = true;
    // The controller holds what the field shows and the bloc's number is what gets calculated
    // with, so the two are written together. Without a price both stay as they were.
    bloc.priceController.text = formatNumberWithCommas(ad.priceValue);
    bloc.price = ad.priceValue;
  }
  bloc.downPaymentValid = true;
  // A missing amount is 0 for the calculation but an empty text in the field, so the user doesn't
  // see a zero.
  bloc.downPayment = ad.orvantaDownpaymentAmount ?? 0;
  bloc.downPaymentController.text = ad.orvantaDownpaymentAmount === undefined ? '' : formatNumberWithCommas(ad.orvantaDownpaymentAmount);
}

/** An English trim name keeps its own direction inside an Arabic field. */
const isolated = (text: string) => `\u2068${text}\u2069`;

/** The down payment as typed, its grouping taken out the way the device wrote it. */
function withoutGrouping(text: string): string {
  // On an ar_EG device "250٬000" becomes 250000; elsewhere the comma is taken out. The device's
  // locale decides, not the app's language, because the field groups by the device.
  return text.replaceAll(deviceLocale() === 'ar_EG' ? ARABIC_THOUSANDS : ',', '');
}

/**
 * Several handlers share one pattern: write the choice to the bloc, reset what depended on the old
 * one, then add the event that loads or calculates from the new values.
 */
function InstallmentNewCarForm(props: InstallmentNewCarWidgetProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const hasCompany = props.hasCompany === true;
  const used = props.carStatus === VehicleStatus.used;
  // The bloc is filled here, before the first drawing, so an ad's values are in the fields from
  // the start. The prefill comes last, once the status and employer are set.
  const bloc = useBloc(() => {
    const b = new InstallmentNewCarBloc();
    void b.add(new InstallmentNewCarInitialEvent());
    b.carStatus = props.carStatus;
    b.companyId = props.companyID ?? -1;
    b.companyName = props.companyName ?? t('str_choose_corporate');
    if (props.carDetails) prefill(b, props.carDetails);
    return b;
  });
  // Only the subscription matters: the states carry no form data, so the drawing below reads the
  // bloc's fields.
  useBlocState(bloc);
  // React keeps the debouncer of the first render, so every keystroke reaches the same one and can
  // replace the entry still waiting.
  const debouncer = useRef(new Debouncer(DOWN_PAYMENT_DEBOUNCE_MS));
  // The place to scroll to when the field with the problem isn't on screen.
  const screen = useRef<HTMLDivElement>(null);
  const [pendingShown, setPendingShown] = useState(false);
  // Resolves the promise that the pending sheet's remove button waits on; the listener below calls
  // it with the gateway's answer.
  const cancelAnswered = useRef<(removed: boolean) => void>(undefined);

  useEffect(() => {
    void logGoogleAnalytics('InstallmentNewCarWidget');
    void bloc.add(new GetInstallmentRatesEvent());
    void bloc.add(new GetTrustedCorporateEvent());
    if (!props.carDetails) return;
    // A new car's ad needs its trims at once, since its price and year come from them.
    if (props.carDetails.carStatus !== USED_AD) void bloc.add(new WhenModelOrYearChanged());
    const wait = setTimeout(() => {
      // Set before the second request, so the bloc already knows of the ad when that answer comes
      // in and the table can follow.
      bloc.prefilledFromAd = true;
      void bloc.add(new GetInstallmentRatesEvent());
    }, PREFILL_WAIT_MS);
    // Without this, a form closed within the wait would still send the second request.
    return () => clearTimeout(wait);
  }, [bloc, props.carDetails]);
  // A closed step drops its waiting down payment and never leaves the overlay up.
  useEffect(() => {
    // Held in a local so that the cleanup cancels the very debouncer this form has used.
    const waiting = debouncer.current;
    return () => {
      waiting.cancel();
      handleLoading(false);
    };
  }, []);

  // The parameters are built at the moment of leaving, so they hold the latest entries and the row
  // selected last.
  const handOver = () => appNavigator.pushToWithExtra(Paths.installmentCalculationWidget, { params: bloc.handOverParams() });
  // Each state handled here ends a wait, so each branch lowers the overlay before anything else.
  // The other states only redraw.
  useBlocListener(bloc, (s) => {
    if (s instanceof LoadCalculationState) {
      handleLoading(false);
      void bloc.add(new CalculateInstallmentMonthsEvent());
    } else if (s instanceof AveragePriceFailedState) {
      handleLoading(false);
    } else if (s instanceof NoPendingApplicationState) {
      handleLoading(false);
      handOver();
    } else if (s instanceof CancelPendingInstallmentState) {
      handleLoading(false);
      // The sheet gets its answer before the navigation starts. There may be no sheet waiting,
      // hence the optional call.
      cancelAnswered.current?.(true);
      handOver();
    } else if (s instanceof GetPendingInstallmentApplicationsState) {
      handleLoading(false);
      setPendingShown(true);
    } else if (s instanceof CancelPendingInstallmentFailedState) {
      handleLoading(false);
      // A state without a failure means that the gateway answered and didn't remove the
      // application; that case has no message of its own, so the form supplies one.
      if (s.failure) showFailure(s.failure);
      else showToast(t('old_request_not_removed'), { tone: 'failure' });
      // False keeps the pending sheet open, so the user can try again or go on with the old
      // request.
      cancelAnswered.current?.(false);
    }
  });

  // Writing to the bloc's fields doesn't redraw by itself; a handler that adds no other event
  // needs this one for its change to show.
  const redraw = () => void bloc.add(new ItemSelectedEvent());
  // A year of 0 means that none is chosen, and without a year there is no average to ask for.
  // Unlike a pick in the year field, this raises no overlay.
  const askAveragePrice = () => {
    // A new car's price is its trim's: only a used car asks for the average price.
    if (!bloc.isUsed || bloc.year === 0) return;
    bloc.yearSelected = true;
    void bloc.add(new YearChangedEvent());
  };
  // Takes over a make, and the model too when the user went on to pick one. The make is stored
  // before the rate is looked up, because the rule is chosen for the selected make.
  const applyMakeChoice = (choice: CarMakeChoice, fromMakeField: boolean) => {
    bloc.makeSelected = true;
    bloc.selectedMake = choice.selected_make;
    bloc.getSpicificInstallmentRate();
    const model = choice.selected_model;
    if (model) {
      bloc.modelSelected = true;
      bloc.showUsedCarFields = true;
      bloc.selectedModel = model;
      bloc.choiceChanged();
      // Asked only when the choice began at the make field; the model field passes false.
      if (fromMakeField) askAveragePrice();
      if (!bloc.isUsed) bloc.downPaymentValid = true;
    } else {
      // The earlier model belonged to the earlier make, so it is emptied and has to be picked
      // again.
      bloc.modelSelected = false;
      bloc.selectedModel = new Model();
    }
    // The old trim goes before the new trims are requested; the other way round, the reset could
    // wipe out a trim that the load has selected.
    bloc.resetTrim();
    if (!bloc.isUsed) void bloc.add(new WhenModelOrYearChanged());
    redraw();
  };
  const pickMake = (fromMakeField: boolean) => {
    // Leaving the list without a make changes nothing in the form.
    void pushPage<CarMakeChoice>(<InstallmentCarMakes carStatus={bloc.carStatus} />).then((choice) => {
      if (choice?.selected_make) applyMakeChoice(choice, fromMakeField);
    });
  };
  const pickModel = () => {
    // A model can't be listed without a make, so the make list opens instead, and its choice may
    // bring the model along.
    if (!bloc.makeSelected) return pickMake(false);
    void locator
      .get(LookupSheets)
      .openSellFormCarModelPage(bloc.selectedMake)
      .then((model) => {
        // A page closed without a pick gives no model. An earlier choice then stands, and an empty
        // Model is written only when there was none.
        if (model) {
          bloc.modelSelected = true;
          bloc.showUsedCarFields = true;
          bloc.selectedModel = model;
          bloc.choiceChanged();
          if (!bloc.isUsed) bloc.downPaymentValid = true;
        } else if (!bloc.modelSelected) bloc.selectedModel = new Model();
        askAveragePrice();
        bloc.resetTrim();
        if (!bloc.isUsed) void bloc.add(new WhenModelOrYearChanged());
        redraw();
      });
  };
  const pickTrim = () => {
    // The trims are loaded for a model, so before one is chosen there is nothing to list.
    if (!bloc.modelSelected) return;
    showInstallmentTrimsBottomSheet(bloc.trims, (trim) => {
      bloc.selectedTrim = trim;
      // The new form has no year field: the year comes with the trim.
      bloc.year = trim.makeYear ?? 0;
      bloc.trimSelected = true;
      // Comes before the calculation, which works from the down payment. A trim of 1,000,000 at a
      // minimum of 20% gives 200,000.
      bloc.setMinimumDownPayment(trim.price ?? 0);
      void bloc.add(new CalculateInstallmentMonthsEvent());
      redraw();
    });
  };
  const pickYear = () => {
    // The highest car age limits the years on offer, so the picker needs the rule that holds when
    // it opens.
    showYearLimitBottomSheet((year) => {
      bloc.year = year;
      bloc.yearSelected = true;
      bloc.choiceChanged();
      // Stays up until the listener hears that the price came in or failed to; a new outcome of
      // this event has to lower it as well.
      handleLoading(true);
      void bloc.add(new YearChangedEvent());
    }, bloc.maxCarAge);
  };
  // An emptied field arrives as undefined and counts as 0. With a cap of 200,000, an entry of
  // 250,001 is replaced by 200,000.
  const onKilometers = (value: number | undefined) => {
    bloc.kilometers = value ?? 0;
    // Only a rule with a cap limits the entry.
    if (bloc.maxKilometers > 0 && bloc.kilometers > bloc.maxKilometers) {
      // Both the text and the number are cut to the cap, or the field would show one value and the
      // bloc keep another.
      bloc.kilometersController.text = String(bloc.maxKilometers);
      bloc.kilometers = bloc.maxKilometers;
    }
    // The hint names the general cap, so it shows only while no employer is chosen.
    bloc.showKilometerHint = bloc.companyId === -1;
    bloc.kilometersValid = true;
    redraw();
  };
  // Runs on each change with no wait. 9,999 is stored and nothing else happens; 10,000 at a
  // minimum of 20% sets a down payment of 2,000 and asks for a new table. The threshold keeps
  // half-typed prices from doing so.
  const onPrice = (value: number | undefined) => {
    bloc.price = value ?? 0;
    if (bloc.price < PRICE_THRESHOLD) return;
    bloc.priceValid = true;
    // Any down payment typed earlier is replaced here, since its range went with the old price. It
    // must be set before the table is asked for.
    bloc.setMinimumDownPayment(bloc.price);
    bloc.downPaymentValid = true;
    void bloc.add(new CalculateInstallmentMonthsUsedCarsEvent());
  };
  // An entry out of range goes back to the minimum; the table is redone only when it was made for another amount.
  const onDownPayment = (value: number | undefined) => {
    // A new car's entry is stored with each key, while a used car's waits in the closure and
    // reaches the bloc only after the check.
    if (!bloc.isUsed) bloc.downPayment = value ?? 0;
    // A further keystroke replaces this run. The price and the minimum are read when it fires, so
    // a change made during the wait counts.
    debouncer.current.run(() => {
      // For a new car the bloc is read again, so an amount written there during the wait, such as
      // a new trim's minimum, is the one checked.
      const entry = bloc.isUsed ? (value ?? 0) : bloc.downPayment;
      const amount = bloc.isUsed ? bloc.price : (bloc.selectedTrim.price ?? 0);
      // A price of 300,000 at a minimum of 20% allows 60,000 to 270,000, both ends included.
      const { min, max } = downPaymentBounds(amount, bloc.minDownPaymentPercentage);
      const calculate = () => void bloc.add(bloc.isUsed ? new CalculateInstallmentMonthsUsedCarsEvent() : new CalculateInstallmentMonthsEvent());
      bloc.downPaymentValid = true;
      if (entry < min || entry > max) {
        // The false has the minimum written without grouping, 60000 instead of 60,000, like an
        // accepted entry.
        bloc.setMinimumDownPayment(amount, false);
        // If the table was already made for the minimum, its rows still hold, and only the field
        // needs a redraw. If it was made for 100,000, say, it has to be calculated again.
        if (min === bloc.tableDownPayment) redraw();
        else calculate();
        return;
      }
      // Either way the field ends up with plain digits: a used car's from the checked number, a
      // new car's by stripping the text it shows.
      if (bloc.isUsed) {
        bloc.downPaymentController.text = String(entry);
        bloc.downPayment = entry;
      } else bloc.downPaymentController.text = withoutGrouping(bloc.downPaymentController.text);
      calculate();
    });
  };
  const chooseCompany = () => {
    appNavigator.pushToWithExtra(Paths.installmentCompaniesWidget, {
      trustedCompanies: bloc.trustedCompanies,
      preSelectedIndex: bloc.preSelectedIndex,
      // Called from the companies page while this form stays mounted beneath it, so it works on
      // the same bloc.
      onCorporateClicked: (corporate, index) => {
        bloc.onCorporateClicked(corporate as TrustedCorporate, index, isArabic);
        // The rates are loaded afresh for the new employer, so no separate lookup for the make is
        // needed on this path.
        if (props.carDetails) void bloc.add(new GetInstallmentRatesEvent());
        // The beneficiary changed: a rule chosen for the make no longer holds.
        else if (bloc.makeSelected) bloc.getSpicificInstallmentRate();
        redraw();
      },
    });
  };

  // Covers only the problems that have a field to scroll to; the employer, the missing rate and
  // the missing row are dealt with in submit.
  const keyOf: Partial<Record<SubmitProblem, FieldKey>> = {
    make: bloc.makeKey,
    model: bloc.modelKey,
    trim: bloc.trimKey,
    year: bloc.yearKey,
    kilometers: bloc.kilometersKey,
    price: bloc.priceKey,
    downPayment: bloc.usedDownPaymentKey,
  };
  // Validation gives one problem at a time, so the user is led to the first and finds the next on
  // another try. With none, the overlay goes up and the listener takes over from the answer about
  // pending applications.
  const submit = () => {
    const problem = bloc.validate(hasCompany);
    if (problem === undefined) {
      handleLoading(true);
      void bloc.add(new GetPendingInstallmentApplicationEvent());
      return;
    }
    if (problem === 'noRate') showToast(t('installment_no_rate'), { tone: 'failure' });
    else if (problem === 'noRow') showToast(t('installment_choose_row'), { tone: 'failure' });
    else if (problem !== 'company') void scrollToField(keyOf[problem]?.current ?? screen.current);
    // Brings out the error marks on the fields, which are drawn from the bloc's flags.
    redraw();
  };
  // Turns the bloc's answer into a promise for the sheet: true once the application is removed,
  // false when it is still there. One resolver is kept at a time.
  const removeOldRequest = () =>
    new Promise<boolean>((resolve) => {
      // Stored before the event is added, so that the answer finds it.
      cancelAnswered.current = resolve;
      handleLoading(true);
      void bloc.add(new CancePendingInstallmentEvent());
    });

  // Gives the name in the app's language, or an empty text when the lookup has none in that
  // language.
  const nameOf = (item: { nameAr?: string; nameEn?: string }) => (isArabic ? item.nameAr : item.nameEn) ?? '';
  // Only a text can serve as the field's image source, so any other kind of logo is left out.
  const logo = typeof bloc.selectedMake.logo === 'string' ? bloc.selectedMake.logo : undefined;
  // The translation marks with # where the coloured word for used or new goes. A text without the
  // mark leaves the second part undefined, and nothing is drawn for it.
  const [before, after] = t('str_easy_installment').split('#');
  // Without a make no rule has been looked for yet, so its absence isn't reported.
  const noRate = bloc.makeSelected && !bloc.hasRate;
  const hint = (amount: number) => (
    <DownPaymentHint percentage={bloc.minDownPaymentPercentage} amount={amount} twoRows={!isArabic} />
  );
  // Records the field's element while it is drawn and null once it is gone, as with the trim field
  // when it is hidden; submit then falls back to the top of the screen.
  const setKey = (key: FieldKey) => (el: HTMLDivElement | null) => {
    key.current = el;
  };

  // Which fields appear depends on the status and on what is chosen: a used car's four fields open
  // with its model, a new car's down payment with its trim. Until then placeholders hold their
  // places.
  return (
    <>
      <ClassifiedAdsAppBar title={t(used ? 'install_used_car' : 'install_new_car')} onBack={leavePage} />
      <IonContent>
        <div ref={screen} className="installment installment-new-car" data-screen="InstallmentNewCarWidget" data-status={bloc.carStatus}>
          <header className="installment-new-car__header">
            <img src={installmentMan} alt="" width={120} height={120} />
            <h2 className="installment-new-car__title">
              {before}
              <span className={used ? 'installment-new-car__used' : 'installment-new-car__new'}>{t(used ? 'the_used' : 'the_new')}</span>
              {after}
            </h2>
            <p className="installment-new-car__subtitle">{t('install_form_sub_title')}</p>
          </header>
          <form className="installment-card installment-new-car__form" noValidate onSubmit={(e) => e.preventDefault()}>
            {hasCompany && (
              <section className="installment-new-car__company" data-testid="company-section">
                <p className="installment-card__hint">{t('str_form_corporate_hint')}</p>
                <p className="installment-label">{t('str_choose_corporate')}</p>
                <button
                  type="button"
                  data-testid="company"
                  className={`installment-company${bloc.companyMissing ? ' installment-company--invalid' : ''}`}
                  aria-label={`${t('str_choose_corporate')}: ${bloc.companyName}`}
                  onClick={chooseCompany}
                >
                  <span>{bloc.companyName}</span>
                  <IonIcon icon={chevronDown} aria-hidden="true" />
                </button>
                {bloc.companyMissing && (
                  <p className="installment-warning" role="alert">
                    {t('compnay_validation')}
                  </p>
                )}
              </section>
            )}
            <div ref={setKey(bloc.makeKey)}>
              <SelectFieldWidget
                testId="make"
                title={t('brand')}
                hint={t('hint_brand')}
                value={bloc.makeSelected ? nameOf(bloc.selectedMake) : undefined}
                leading={bloc.makeSelected ? logo : undefined}
                showError={bloc.submitted && !bloc.makeSelected}
                onTap={() => pickMake(true)}
              />
              {noRate && (
                <p className="installment-new-car__no-rate" role="status" data-testid="no-rate">
                  {t('installment_no_rate')}
                </p>
              )}
            </div>
            <div ref={setKey(bloc.modelKey)}>
              <SelectFieldWidget
                testId="model"
                title={t('model_title')}
                hint={t('hint_model')}
                value={bloc.modelSelected ? nameOf(bloc.selectedModel) : undefined}
                showError={bloc.submitted && !bloc.modelSelected}
                onTap={pickModel}
              />
            </div>
            {!used && !bloc.trimFieldHidden && (
              <div ref={setKey(bloc.trimKey)}>
                <SelectFieldWidget
                  testId="trim"
                  title={t('trim')}
                  hint={t('hint_trim')}
                  value={bloc.trimSelected ? isolated(bloc.selectedTrim.nameEn ?? '') : undefined}
                  showError={bloc.submitted && !bloc.trimSelected}
                  onTap={pickTrim}
                />
              </div>
            )}
            {used && !bloc.showUsedCarFields && (
              <>
                <Placeholder label={t('year')} hint={t('hint_year')} arrow />
                <Placeholder label={t('kilometers')} hint={t('example_17500')} />
                <Placeholder label={t('price')} hint={t('example_700000')} />
                <Placeholder label={t('down_payment')} hint={t('example_20000')} />
              </>
            )}
            {used && bloc.showUsedCarFields && (
              <>
                <div ref={setKey(bloc.yearKey)}>
                  <SelectFieldWidget
                    testId="year"
                    title={t('year')}
                    hint={t('hint_year')}
                    value={bloc.yearSelected && bloc.year !== 0 ? String(bloc.year) : undefined}
                    showError={bloc.usedFieldsChecked && !bloc.yearSelected}
                    onTap={pickYear}
                  />
                </div>
                <div ref={setKey(bloc.kilometersKey)} data-testid="kilometers">
                  <SellFormKilometerTextField
                    controller={bloc.kilometersController}
                    onChanged={onKilometers}
                    showError={bloc.usedFieldsChecked && !bloc.kilometersValid}
                  />
                  {bloc.showKilometerHint && (
                    <p className="installment-new-car__hint" data-testid="kilometer-hint">
                      {`${t('max_kilo_meter_hint')} ${bloc.maxKilometers} ${t('kilometer')}`}
                    </p>
                  )}
                </div>
                <div ref={setKey(bloc.priceKey)} data-testid="price">
                  <SellFormPriceTextField
                    controller={bloc.priceController}
                    onChanged={onPrice}
                    showError={bloc.usedFieldsChecked && !bloc.priceValid}
                  />
                </div>
                <div ref={setKey(bloc.usedDownPaymentKey)} data-testid="down-payment">
                  <DownPaymentTextField
                    controller={bloc.downPaymentController}
                    onChanged={onDownPayment}
                    showError={bloc.submitted && !bloc.downPaymentValid}
                  />
                  {hint(bloc.price)}
                </div>
              </>
            )}
            {!used && !bloc.trimSelected && <Placeholder label={t('down_payment')} hint={t('example_20000')} />}
            {!used && bloc.trimSelected && (
              <div className="installment-new-car__down-payment" data-testid="down-payment">
                <span className="installment-new-car__car-label">
                  {`${nameOf(bloc.selectedMake)} - ${nameOf(bloc.selectedModel)} ${bloc.year}`}
                </span>
                <DownPaymentTextField
                  controller={bloc.downPaymentController}
                  onChanged={onDownPayment}
                  showError={bloc.submitted && !bloc.downPaymentValid}
                />
                {hint(bloc.selectedTrim.price ?? 0)}
              </div>
            )}
            {bloc.monthlyInstallments.length > 0 && (
              <section className="installment-new-car__table" aria-labelledby="installment-table-title" data-testid="table">
                <h3 id="installment-table-title" className="installment-new-car__table-title">
                  {t('str_choose_fit_installment')}
                </h3>
                {bloc.monthlyInstallments.map((row, i) => (
                  <button
                    key={row.months}
                    type="button"
                    className={`installment-row${row.isSelected ? ' installment-row--selected' : ''}`}
                    aria-pressed={row.isSelected}
                    data-months={row.months}
                    onClick={() => {
                      // The bloc keeps the selection, and the hand-over takes the months and the
                      // monthly amount from that row.
                      bloc.selectRow(i);
                      redraw();
                    }}
                  >
                    <span className="installment-row__text">
                      <span className="installment-row__amount">{`${formatNumberWithCommas(row.amount)} ${t('le')} ${t('monthly')}`}</span>
                      <span>{`${t('for_a_while')} ${row.months} ${t('month')}`}</span>
                    </span>
                    <IonIcon icon={chevronForward} aria-hidden="true" flipRtl />
                  </button>
                ))}
              </section>
            )}
            <MainButton label={t('install_it_now')} onTap={submit} />
          </form>
        </div>
      </IonContent>
      <InstallmentBottomSheet
        isOpen={pendingShown}
        args={{
          title: t('request_under_revision'),
          headerTitle: t('request_under_revision'),
          imagePath: thinkWoman,
          description: pendingDescription(
            t('old_request_msg_make_model'),
            isArabic ? bloc.pendingMakeNameAr : bloc.pendingMakeNameEn,
            isArabic ? bloc.pendingModelNameAr : bloc.pendingModelNameEn,
          ),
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

/** A greyed, read-only stand-in for a field that opens later: its label over its hint. */
function Placeholder(props: { readonly label: string; readonly hint: string; readonly arrow?: boolean }): ReactNode {
  // Holds no input and takes no tap, so a user can't fill these in before the choice that opens
  // the real fields.
  return (
    <div className="installment-new-car__placeholder" aria-disabled="true">
      <span className="installment-new-car__placeholder-label">{props.label}</span>
      <span className="installment-new-car__placeholder-box">
        <span>{props.hint}</span>
        {props.arrow === true && <IonIcon icon={chevronDown} aria-hidden="true" />}
      </span>
    </div>
  );
}

/** "From P% up to 90% of the price A": one row in Arabic, two in English. */
function DownPaymentHint(props: { readonly percentage: number; readonly amount: number; readonly twoRows: boolean }): ReactNode {
  const { t } = useTranslation();
  // A price of 0 means that none is known yet, so a blank is shown in its place.
  const amount = props.amount === 0 ? ' ' : formatNumberWithCommas(props.amount);
  // The percentage is cut to its whole part for display only; the check in onDownPayment works
  // with the uncut one.
  const first = `${t('deposit_min_max_tip1')} ${percentageWholePart(props.percentage)}% ${t('deposit_min_max_tip2')}`;
  // The 90% is written out here, while the check takes its upper bound from downPaymentBounds, so
  // a changed limit has to be changed in both places.
  const second = `90%${t('deposit_min_max_tip3')} ${amount}`;
  return (
    <p className="installment-new-car__hint" data-testid="down-payment-hint">
      {props.twoRows ? (
        <>
          <span className="installment-new-car__hint-row">{first}</span>
          <span className="installment-new-car__hint-row">{second}</span>
        </>
      ) : (
        `${first}${second}`
      )}
    </p>
  );
}
