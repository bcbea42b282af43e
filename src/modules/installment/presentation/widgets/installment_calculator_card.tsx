/*
 * Draws the two calculators and passes taps and typed text to the bloc, which holds the inputs,
 * month lists and results. The component's own state is just the open tab; the figures are read
 * from the bloc while rendering, and nothing here subscribes to it, so whoever renders the card
 * must render it again when the bloc changes. Going on takes one path for both tabs: the card
 * gives check a calculation type and a hand-off, and check decides when the hand-off runs. That
 * hand-off reads the figures, resets the bloc and then navigates, in that order.
 */
import '@/modules/installment/presentation/widgets/installment_calculator.css';

import { arrowForward } from 'ionicons/icons';
import { type MouseEvent, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PriceInstallmentTextField } from '@/component/inputs/price_text_field_installment';
import { OrvantaRadioButtonBlue, RadioButtonBluePreSelectedEnum } from '@/component/selection/orvanta_radio_selection_button_blue_color';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { InstallmentCarDataParams } from '@/modules/installment/domain/entities/request/installment_car_data_params';
import type { InstallmentBloc } from '@/modules/installment/presentation/screen/installment_bloc';
import type { MonthlyInstallmentMonthsModel } from '@/modules/installment/presentation/screen/monthly_installment_months_model';

/** How a calculator goes on: it names its calculation type and its hand-off, run once no open application stands in the way. */
export type PendingCheck = (calculationType: number, handOff: () => void) => void;

export interface InstallmentCalculatorCardProps {
  /**
   * Read and changed in place by both tabs. A reset through it empties both calculators, not just
   * the one that went on.
   */
  readonly bloc: InstallmentBloc;
  /**
   * Receives the hand-off as a function and may run it later, or not at all if an open application
   * is kept.
   */
  readonly check: PendingCheck;
}

/** Reads the figures, clears the calculators and opens the applicant step with them. */
function handOffWith(bloc: InstallmentBloc, read: () => InstallmentCarDataParams): () => void {
  // Returned rather than run, so the figures are read when the check lets the user through, not
  // when the result is tapped.
  return () => {
    // Must come before the reset, which would otherwise leave nothing to hand on.
    const params = read();
    bloc.resetValues();
    appNavigator.pushToWithExtra(Paths.installmentCalculationWidget, { params });
  };
}

/** The landing's two calculators, by monthly instalment and by car price, on tabs switched by tapping only. */
export function InstallmentCalculatorCard({ bloc, check }: InstallmentCalculatorCardProps): ReactNode {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  // The radio reports the label that was tapped, so this same string is both shown and compared
  // against to tell new from used. The two status labels must therefore differ in every language.
  const newLabel = t('new');
  // The position in this list is the tab index that the panels below test for, and each label is
  // also a React key, so the two must differ.
  const tabs = [t('str_by_monthly_installment'), t('by_str_by_car_price')];

  // Needs no check of its own that there is a result, because the only way to call it is the
  // result panel, which is drawn only once a price is calculated.
  const goOnByMonthly = () => check(1, handOffWith(bloc, () => bloc.installmentHandOff()));
  // The whole tab is the target; its own controls keep their taps.
  const onCarPriceTab = (e: MouseEvent) => {
    // Clicks on the fields, chips and radio bubble up to the panel and are dropped here. The
    // result panel is a button too, so its tap is dropped as well: its own onTap has already gone
    // on, and without this line the check would run twice.
    if ((e.target as Element).closest('input, button, .of-radio')) return;
    goOnByCarPrice();
  };
  const goOnByCarPrice = () => {
    // The panel can be clicked at any time, even with empty fields, so the bloc is asked first.
    // The type passed, 2 here and 1 for the monthly tab, is the calculationType found in the
    // figures handed on.
    if (bloc.canGoOnByCarPrice()) check(2, handOffWith(bloc, () => bloc.carPriceHandOff()));
  };

  // The tabs and panels refer to each other by fixed ids, so two of these cards on one page would
  // clash. The inactive panel is hidden, not removed, and a result is drawn only while the bloc
  // has one, so no empty or zero amount is shown.
  return (
    <section className="installment-card installment-calculator" aria-label={t('str_calculate_it')}>
      <div className="installment-calculator__tabs" role="tablist">
        {tabs.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`installment-calculator-tab-${i}`}
            aria-selected={tab === i}
            aria-controls={`installment-calculator-panel-${i}`}
            className="installment-calculator__tab"
            onClick={() => {
              setTab(i);
              // Clears both results but not the inputs: with 500,000 and 100,000 typed, leaving
              // the tab and coming back shows the fields filled and no instalment. It also runs
              // when the tab that is already open is tapped.
              bloc.onCalculatorTab();
            }}
          >
            {label}
          </button>
        ))}
      </div>
      {/* Both stay mounted, so each keeps its status, inputs and months across tab taps. */}
      <div role="tabpanel" id="installment-calculator-panel-0" aria-labelledby="installment-calculator-tab-0" hidden={tab !== 0} className="installment-calculator__panel">
        <p className="installment-card__hint">{t('str_by_installment_desc')}</p>
        <StatusRadio label={t('car_status')} newLabel={newLabel} usedLabel={t('used')} onChanged={(label) => bloc.onInstallmentCarStatus(label === newLabel)} />
        <PriceInstallmentTextField
          label={<FieldLabel label={t('str_select_down_payment')} tip={t('can_write_tip')} />}
          controller={bloc.installmentDownPaymentController}
          hint={t('str_select_down_payment')}
          onChanged={(value) => bloc.onInstallmentInput(bloc.installmentDownPaymentController, value)}
        />
        <PriceInstallmentTextField
          label={<FieldLabel label={t('monthly_installment')} tip={t('can_write_tip')} />}
          controller={bloc.installmentAmountController}
          hint={t('str_monthely_installment')}
          onChanged={(value) => bloc.onInstallmentInput(bloc.installmentAmountController, value)}
        />
        <MonthChips label={t('str_installment_months')} options={bloc.installmentMonthsList} onTap={(i) => bloc.onInstallmentMonths(i)} />
        {bloc.isInstallmentCalculated && (
          <ResultPanel testId="installment-result" title={t('str_can_evalueate_car_by')} amount={`${formatNumberWithCommas(bloc.installmentCalculatedPrice)} ${t('le')}`} action={t('install_it_now')} onTap={goOnByMonthly} />
        )}
      </div>
      {/* Its result panel is the button; the rest of the tab widens the target. */}
      <div
        role="tabpanel"
        id="installment-calculator-panel-1"
        aria-labelledby="installment-calculator-tab-1"
        hidden={tab !== 1}
        className="installment-calculator__panel"
        onClick={onCarPriceTab}
      >
        <p className="installment-card__hint">{t('str_by_car_price_decs')}</p>
        <StatusRadio label={t('car_status')} newLabel={newLabel} usedLabel={t('used')} onChanged={(label) => bloc.onCarPriceCarStatus(label === newLabel)} />
        <PriceInstallmentTextField
 label={<FieldLabel label={t('str_by_car_price')} tip={t('can_write_tip')} />}
 controller={bloc.carPriceController} hint={t('str_by_car_price')} onChanged={(value) => bloc.onCarPriceInput(value)} />
        <PriceInstallmentTextField
          label={<FieldLabel label={t('str_select_down_payment')} tip={t('can_write_tip')} />}
          controller={bloc.carPriceDownPaymentController}
          hint={t('str_select_down_payment')}
          onChanged={(value) => bloc.onCarPriceDownPaymentInput(value)}
        />
        <MonthChips label={t('str_installment_months')} options={bloc.carPriceMonthsList} onTap={(i) => bloc.onCarPriceMonths(i)} />
        {bloc.isCarPriceCalculated && (
          <ResultPanel testId="car-price-result" title={t('monthly_installment')} amount={`${formatNumberWithCommas(bloc.carPriceCalculatedInstallment)} ${t('le')}`} action={t('install_it_now')} onTap={goOnByCarPrice} />
        )}
      </div>
    </section>
  );
}

/**
 * Reports the tapped label, not a status; the caller turns it into a boolean by comparing it with
 * newLabel.
 */
function StatusRadio({ label, newLabel, usedLabel, onChanged }: { label: string; newLabel: string; usedLabel: string; onChanged: (label: string) => void }) {
  // The first item is preselected without a tap, so the calculators have to start out as new to
  // agree with what is shown. The images are left empty, which makes the choice text only.
  return (
    <OrvantaRadioButtonBlue
      preSelection={RadioButtonBluePreSelectedEnum.firstSelection}
      title={label}
      firstItemTitle={newLabel}
      secondItemTitle={usedLabel}
      firstImage=""
      secondImage=""
      titleImage=""
      onChanged={onChanged}
    />
  );
}

/**
 * The label comes before the tip, so the field's accessible name starts with the label, and the
 * card's tests find fields by that start.
 */
function FieldLabel({ label, tip }: { label: string; tip: string }) {
  return (
    <span className="installment-calculator__label">
      <span className="installment-label">{label}</span>
      <span className="installment-calculator__tip">{tip}</span>
    </span>
  );
}

/**
 * A tap reports the position in options, not the number of months, so the list drawn must be in
 * the same order as the bloc's own. The selected chip comes from the model, with no state kept
 * here.
 */
function MonthChips({ label, options, onTap }: { label: string; options: readonly MonthlyInstallmentMonthsModel[]; onTap: (index: number) => void }) {
  // The month count serves as the React key, so a list must not hold the same count twice.
  return (
    <div className="installment-calculator__months" role="group" aria-label={label}>
      <p className="installment-label">{label}</p>
      <div className="installment-calculator__chips">
        {options.map((m, i) => (
          <button key={m.months} type="button" aria-pressed={m.isSelected} className="installment-calculator__chip" onClick={() => onTap(i)}>
            {m.months}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The whole panel is one button, so title, amount and action together form its accessible name.
 */
function ResultPanel(props: { testId: string; title: string; amount: string; action: string; onTap: () => void }) {
  return (
    <button type="button" className="installment-calculator__result" data-testid={props.testId} onClick={props.onTap}>
      <span className="installment-calculator__result-title">{props.title}</span>
      <span className="installment-calculator__result-amount">{props.amount}</span>
      <span className="installment-calculator__result-action">
        {props.action}
        <IonIcon icon={arrowForward} className="installment-arrow" aria-hidden="true" />
      </span>
    </button>
  );
}
