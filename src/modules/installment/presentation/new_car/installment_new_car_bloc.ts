/*
 * Holds the state of the car and financing step and turns choices into a rule, an instalment table
 * and the parameters for the next step. The form writes public fields and calls methods directly,
 * while requests and calculations run as events whose handlers change the fields first and then
 * emit a state. Control runs from loaded rates to `getSpicificInstallmentRate`, whose percentages
 * and durations feed the down payment and the table, and on to `validate` and `handOverParams`. A
 * rule therefore has to be chosen before a minimum down payment or a table means anything. Trim
 * and price answers are checked against a choice counter, so a late one can't overwrite a newer
 * selection.
 */
import { TextController } from '@/component/inputs/text_controller';
import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { CarEnginesUseCase } from '@/modules/classified_adds/domain/use_cases/car_engines_use_case';
import type { MonthlyInstallmentModel } from '@/modules/installment/domain/entities/monthly_installment_model';
import { CarDataForAveragePriceRequestParams } from '@/modules/installment/domain/entities/request/car_data_for_average_price_request_params';
import type { InstallmentCarDataParams } from '@/modules/installment/domain/entities/request/installment_car_data_params';
import { installmentFeature } from '@/modules/installment/domain/installment_feature';
import {
  chooseInstallmentRate,
  downPaymentBounds,
  EMPLOYER_KILOMETER_CAP,
  installmentTable,
  wholePounds,
} from '@/modules/installment/domain/new_car_financing';
import { CancelPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/cancel_pending_application_use_case';
import { GetCarAveragePriceUseCase } from '@/modules/installment/domain/use_cases/get_car_average_price_use_case';
import { GetInstallmentPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/get_installment_pending_application_use_case';
import {
  CalculateInstallmentMonthsEvent,
  CalculateInstallmentMonthsUsedCarsEvent,
  CancePendingInstallmentEvent,
  GetInstallmentRatesEvent,
  GetPendingInstallmentApplicationEvent,
  GetTrustedCorporateEvent,
  type InstallmentNewCarEvent,
  InstallmentNewCarInitialEvent,
  ItemSelectedEvent,
  WhenModelOrYearChanged,
  YearChangedEvent,
} from '@/modules/installment/presentation/new_car/installment_new_car_event';
import {
  AveragePriceFailedState,
  CalculateInstallmentMonthsState,
  CalculateInstallmentMonthsUsedCarsState,
  CancelPendingInstallmentFailedState,
  CancelPendingInstallmentState,
  GetPendingInstallmentApplicationsState,
  InstallmentNewCarInitial,
  type InstallmentNewCarState,
  ItemSelectedState,
  LoadCalculationState,
  NoPendingApplicationState,
  WhenModelOrYearChangedState,
} from '@/modules/installment/presentation/new_car/installment_new_car_state';
import type { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { InstallmentRateUseCase } from '@/modules/lookups/domain/use_cases/installment_rate_use_case';
import { TrustedCorporateUseCase } from '@/modules/lookups/domain/use_cases/trusted_corporate_use_case';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/** Where the form brings a field into view; the screen fills it with the field's element. */
export interface FieldKey {
  current: HTMLElement | null;
}

/**
 * Returns a new object per call, so that fields don't overwrite each other's element.
 */
const key = (): FieldKey => ({ current: null });

/** What a submit found first; none when the pending check may start. */
export type SubmitProblem =
  | 'company'
  | 'make'
  | 'model'
  | 'trim'
  | 'year'
  | 'kilometers'
  | 'price'
  | 'downPayment'
  | 'noRate'
  | 'noRow';

/**
 * The car and financing step: the whole form, the rate rules and employers, the rule chosen for the
 * make, the down-payment bounds, the table, the trims and average price, and the pending check.
 */
export class InstallmentNewCarBloc extends Bloc<InstallmentNewCarEvent, InstallmentNewCarState> {
  /**
   * The controllers hold the typed text, while `price`, `downPayment` and `kilometers` hold
   * numbers, and nothing here copies typing into those numbers. `validate` and `handOverParams`
   * read the numbers, so whoever handles typing has to keep both in step.
   */
  readonly kilometersController = new TextController();
  readonly priceController = new TextController();
  readonly downPaymentController = new TextController();
  carStatus: VehicleStatus = VehicleStatus.catalog;
  selectedMake = new Make();
  selectedModel = new Model();
  selectedTrim = new CarEngine();
  /**
   * Zero means not chosen or not entered, here and for the kilometres, price and down payment;
   * `validate` relies on it.
   */
  year = 0;
  kilometers = 0;
  showKilometerHint = true;
  price = 0;
  downPayment = 0;
  /**
   * Only -1 stands for no employer. Any other value, the starting 0 included, is treated as an
   * employer's id, so set this before choosing a rule.
   */
  companyId = 0;
  companyMissing = false;
  companyName = '';
  pendingMakeNameAr = '';
  pendingMakeNameEn = '';
  pendingModelNameAr = '';
  pendingModelNameEn = '';
  submitted = false;
  usedFieldsChecked = false;
  makeSelected = false;
  modelSelected = false;
  trimSelected = false;
  yearSelected = false;
  kilometersValid = false;
  priceValid = false;
  downPaymentValid = false;
  trimFieldHidden = false;
  showUsedCarFields = false;
  /**
   * While true, each rule choice also refills the table, since the amounts came with the prefill.
   */
  prefilledFromAd = false;
  readonly makeKey = key();
  readonly modelKey = key();
  readonly yearKey = key();
  readonly trimKey = key();
  readonly kilometersKey = key();
  readonly priceKey = key();
  readonly usedDownPaymentKey = key();
  rates: InstallmentRate[] = [];
  trims: CarEngine[] = [];
  trustedCompanies: TrustedCorporate[] = [];
  monthlyInstallments: MonthlyInstallmentModel[] = [];
  preSelectedIndex: number | undefined;
  minDownPaymentPercentage = 0;
  ratePercentage = 0;
  maxCarAge = 0;
  maxKilometers = 0;
  installmentMonths: (number | undefined)[] = [];
  /** A rule was found for the make, status and beneficiary; without one the step offers no table. */
  hasRate = false;
  /** The down payment the table was computed for; none while there is no table. */
  tableDownPayment: number | undefined;
  /** Counts model and year choices, so an answer for an older choice is dropped. */
  private choice = 0;

  constructor() {
    super(new InstallmentNewCarInitial());
    this.on(InstallmentNewCarInitialEvent, () => undefined);
    this.on(GetInstallmentRatesEvent, () => this.getInstallmentRatesEvent());
    this.on(GetTrustedCorporateEvent, () => this.getTrustedCorporateEvent());
    // Restartable, so a newer choice replaces a request still running; the handler asks
    // `ctx.isActive()` after waiting to learn whether that happened.
    this.on(WhenModelOrYearChanged, (_, ctx) => this.getCarEngines(ctx), 'restartable');
    this.on(YearChangedEvent, (_, ctx) => this.yearChangedEvent(ctx), 'restartable');
    this.on(ItemSelectedEvent, () => this.emit(new ItemSelectedState()));
    this.on(CalculateInstallmentMonthsEvent, () => this.calculateInstallmentMonthsEvent());
    this.on(CalculateInstallmentMonthsUsedCarsEvent, () => this.calculateInstallmentMonthsUsedCarsEvent());
    // Droppable, so a repeated tap while the check is running doesn't start a second one.
    this.on(GetPendingInstallmentApplicationEvent, () => this.getPendingInstallmentApplicationEvent(), 'droppable');
    this.on(CancePendingInstallmentEvent, () => this.cancePendingInstallmentEvent(), 'droppable');
  }

  get isUsed(): boolean {
    return this.carStatus === VehicleStatus.used;
  }

  /** A model or year was chosen: answers for an earlier choice no longer count. */
  choiceChanged(): void {
    // Call this before adding the event for the new choice. A handler copies the counter when it
    // starts, so raising it afterwards would make that handler discard its own answer.
    this.choice += 1;
  }

  /** The rule for the chosen make (or the defaults), with what it sets. */
  getSpicificInstallmentRate(): void {
    // `makeSelected` decides whether the id counts: while it is false the lookup gets no make,
    // even if `selectedMake` has one. Run this method again after a change of make, status or
    // employer, as nothing else here refreshes the rule's figures.
    const rate = chooseInstallmentRate(this.rates, {
      makeId: this.makeSelected ? this.selectedMake.id : undefined,
      carStatus: this.carStatus,
      companyId: this.companyId,
    });
    this.hasRate = rate !== undefined;
    // Without a rule the figures fall back to 0 instead of keeping those of the previous make.
    this.minDownPaymentPercentage = rate?.minDownPaymentPercentage ?? 0;
    this.ratePercentage = rate?.ratePercentage ?? 0;
    this.maxCarAge = rate?.maxCarAge ?? 0;
    // For an employer's customer the rule's own kilometre limit is ignored: a rule with 50,000
    // still gives the fixed cap, and the hint is hidden.
    if (this.companyId === -1) {
      this.showKilometerHint = true;
      this.maxKilometers = rate?.maxKilometers ?? 0;
    } else {
      this.showKilometerHint = false;
      this.maxKilometers = rate ? EMPLOYER_KILOMETER_CAP : 0;
    }
    // Copied, so a change to this list can't alter the loaded rule.
    this.installmentMonths = [...(rate?.installmentMonths ?? [])];
    // A table of the rule chosen before no longer holds.
    this.setTable([], undefined);
    // Has to come last: the calculation reads `hasRate`, the rate and the durations set above, and
    // would otherwise use those of the previous rule.
    if (this.prefilledFromAd) this.calculateInstallmentMonths();
  }

  /** No trim chosen; a new car's table went with its trim's price. */
  resetTrim(): void {
    // A fresh trim has no id, which is what makes `validate` report `trim` again.
    this.selectedTrim = new CarEngine();
    this.trimSelected = false;
    // A used car is priced by its own field, so its table doesn't depend on the trim and stays.
    if (!this.isUsed) this.setTable([], undefined);
  }

  /** The down payment becomes the lowest allowed for the amount, in the field with separators. */
  setMinimumDownPayment(amount: number, grouped = true): number {
    // Uses the percentage of the rule chosen last. With 20 percent, 1,234,567 gives 246,913,
    // written as `246,913`, or as `246913` when `grouped` is false. The number and the text are
    // set together so they can't differ.
    const { min } = downPaymentBounds(amount, this.minDownPaymentPercentage);
    this.downPayment = min;
    this.downPaymentController.text = grouped ? formatNumberWithCommas(min) : String(min);
    return min;
  }

  /** The employer page's answer: the employer and its position in the list it was handed. */
  onCorporateClicked(corporate: TrustedCorporate, index: number, isArabic: boolean): void {
    this.preSelectedIndex = index;
    this.companyName = (isArabic ? corporate.nameAr : corporate.nameEn) ?? '';
    this.companyMissing = false;
    // An employer without an id counts as no employer. The rule isn't chosen again here, though it
    // depends on this id, so `getSpicificInstallmentRate` has to follow.
    this.companyId = corporate.id ?? -1;
  }

  /** The submit's checks, in order, each marking its field; the first problem found, if any. */
  validate(hasCompany: boolean): SubmitProblem | undefined {
    // Set before any check, so it is true even when the first one fails.
    this.submitted = true;
    // An employer is required only when the caller says there is one; otherwise -1 is a valid
    // answer and the checks go on.
    if (hasCompany && this.companyId === -1) {
      this.companyMissing = true;
      return 'company';
    }
    if (this.selectedMake.id === undefined) {
      this.makeSelected = false;
      return 'make';
    }
    if (this.selectedModel.id === undefined) {
      this.modelSelected = false;
      return 'model';
    }
    if (!this.isUsed) {
      if (this.selectedTrim.id === undefined) {
        this.trimSelected = false;
        return 'trim';
      }
      return this.tableProblem();
    }
    // Reached only by a used car whose make and model are chosen, so an earlier problem leaves
    // these fields unmarked.
    this.usedFieldsChecked = true;
    if (this.year === 0) {
      this.yearSelected = false;
      return 'year';
    }
    if (this.kilometers === 0) {
      this.kilometersValid = false;
      // The hint gives way to the error on the same field.
      this.showKilometerHint = false;
      return 'kilometers';
    }
    if (this.price === 0) {
      this.priceValid = false;
      return 'price';
    }
    this.priceValid = true;
    if (this.downPayment === 0) {
      this.downPaymentValid = false;
      return 'downPayment';
    }
    return this.tableProblem();
  }

  // Without a row there is nothing to hand over: no rule, a rule without durations, or no choice.
  private tableProblem(): SubmitProblem | undefined {
    // Tested first because `some` is false for an empty list, which would report a missing table
    // as `noRow`.
    if (this.monthlyInstallments.length === 0) return 'noRate';
    return this.monthlyInstallments.some((r) => r.isSelected) ? undefined : 'noRow';
  }

  /** Makes the row of that index the only selected one. */
  selectRow(index: number): void {
    // Builds new rows instead of changing the old ones. An index outside the table, such as -1,
    // leaves no row selected.
    this.monthlyInstallments = this.monthlyInstallments.map((r, i) => ({ ...r, isSelected: i === index }));
  }

  /** What the applicant step is handed. */
  handOverParams(): InstallmentCarDataParams {
    // Undefined when no row is selected, which leaves the months and amount undefined too; call
    // `validate` first to rule that out.
    const row = this.monthlyInstallments.find((r) => r.isSelected);
    // Only a text is handed on as the logo; a value of another type becomes undefined.
    const logo = this.selectedMake.logo;
    const common = {
      make: this.selectedMake,
      model: this.selectedModel,
      makeId: this.selectedMake.id,
      modelId: this.selectedModel.id,
      makeLogo: typeof logo === 'string' ? logo : undefined,
      year: this.year,
      downPayment: this.downPayment,
      corporateId: this.companyId === -1 ? undefined : this.companyId,
      installmentMonths: row?.months,
      installmentAmount: row?.amount,
    };
    // A used car carries its entered price and kilometres and no trim, even if one is still set. A
    // new car takes its price from the trim, so `price` plays no part there.
    if (this.isUsed) return { carStatus: Number(this.carStatus), ...common, price: this.price, kilometers: this.kilometers };
    return {
      carStatus: VehicleStatus.catalog,
      ...common,
      price: this.selectedTrim.price,
      engineId: this.selectedTrim.id,
      engineName: this.selectedTrim.nameEn,
      transmissionId: this.selectedTrim.transmissionId,
    };
  }

  /**
   * The table from the fields' texts after a prefill; no state of its own. A new car whose one trim
   * was taken before the rule came is priced by that trim, its down payment brought within the rule.
   */
  calculateInstallmentMonths(): void {
    // A used car, or a new one without a trim yet, skips this branch and is priced by the text in
    // the price field.
    if (!this.isUsed && this.trimSelected) {
      const price = this.selectedTrim.price ?? 0;
      const { min, max } = downPaymentBounds(price, this.minDownPaymentPercentage);
      // The trim may have set its minimum while the percentage was still 0. Once a 20 percent rule
      // is in, a trim of 900,000 lifts a down payment of 0 to 180,000. This must precede the next
      // line, which reads the text it rewrites.
      if (this.downPayment < min || this.downPayment > max) this.setMinimumDownPayment(price);
      return this.fillTable(price, wholePounds(this.downPaymentController.text));
    }
    this.fillTable(wholePounds(this.priceController.text), wholePounds(this.downPaymentController.text));
  }

  private setTable(rows: MonthlyInstallmentModel[], downPayment: number | undefined): void {
    this.monthlyInstallments = rows;
    // Tied to the rows, so an empty table never keeps the down payment of an earlier one.
    this.tableDownPayment = rows.length > 0 ? downPayment : undefined;
  }

  private fillTable(price: number | undefined, downPayment: number | undefined): void {
    // Without a rule no rows are computed. An amount that couldn't be read as a whole number
    // arrives as undefined and is passed on as it is.
    const rows = this.hasRate ? installmentTable(price, downPayment, this.ratePercentage, this.installmentMonths) : [];
    this.setTable(rows, downPayment);
  }

  private async getInstallmentRatesEvent(): Promise<void> {
    const answer = await attempt(async () => (await locator.getAsync(InstallmentRateUseCase, lookupsFeature)).getInstallmentRate());
    const rates = answer.getOrUndefined();
    // A failed request changes nothing and emits nothing; later lookups simply find no rule.
    if (!rates) return;
    this.rates.push(...rates);
    // After a prefill the make was set before the rules existed, so the choice is made here. The
    // state follows once the table is filled, so listeners read finished rows.
    if (this.prefilledFromAd) {
      this.getSpicificInstallmentRate();
      this.emit(new ItemSelectedState());
    }
  }

  /**
   * Emits no state, and a failure leaves the current list as it was.
   */
  private async getTrustedCorporateEvent(): Promise<void> {
    const answer = await attempt(async () => (await locator.getAsync(TrustedCorporateUseCase, lookupsFeature)).getTrustedCorporate());
    answer.fold(
      () => undefined,
      (list) => (this.trustedCompanies = [...list]),
    );
  }

  private async getCarEngines(ctx: HandlerContext): Promise<void> {
    // Copied before the first wait, to be compared with the counter once the answer is in.
    const choice = this.choice;
    // The year is always null, so the request narrows by model alone and a single trim can supply
    // the year itself.
    const params = new GetCarEnginesParams(this.selectedModel.id ?? 0, null);
    const answer = await attempt(async () => (await locator.getAsync(CarEnginesUseCase, sellFormFeature)).getCarEngines(params));
    // Two guards, because `choiceChanged` may be called without a new event: the handler is then
    // still active, and only the counter shows that its answer is out of date.
    if (!ctx.isActive() || choice !== this.choice) return;
    const trims = answer.getOrUndefined();
    // After a failure the trims, the selection and the field's visibility stay as they were, but
    // the closing state is still emitted.
    if (trims) {
      this.trims = [];
      const [only] = trims;
      if (trims.length === 0) this.trimFieldHidden = true;
      else if (trims.length === 1 && only) {
        this.trimFieldHidden = true;
        // A lone trim needs no choosing, so it is taken with its year and minimum down payment
        // before `LoadCalculationState` goes out. `trims` stays empty because there is nothing to
        // offer.
        this.selectedTrim = only;
        this.year = only.makeYear ?? 0;
        this.trimSelected = true;
        this.setMinimumDownPayment(only.price ?? 0);
        this.emit(new LoadCalculationState());
      } else {
        // The list is only offered; an earlier `selectedTrim` isn't cleared here, that is the job
        // of `resetTrim`.
        this.trims = trims;
        this.trimFieldHidden = false;
      }
    }
    this.emit(new WhenModelOrYearChangedState());
  }

  private async yearChangedEvent(ctx: HandlerContext): Promise<void> {
    const choice = this.choice;
    const params = new CarDataForAveragePriceRequestParams(this.selectedModel.id, this.year);
    const answer = await attempt(async () => (await locator.getAsync(GetCarAveragePriceUseCase, installmentFeature)).getCarAveragePrice(params));
    if (!ctx.isActive() || choice !== this.choice) return;
    const response = answer.getOrUndefined();
    // Returns before any field is touched, so a price already typed survives the failure.
    if (!response) return this.emit(new AveragePriceFailedState());
    const average = response.averagePrice;
    this.priceValid = true;
    this.priceController.text = average === undefined ? '' : formatNumberWithCommas(average);
    this.price = average ?? 0;
    // No average is a valid answer: 300,000 at 20 percent fills in 60,000, while a missing one
    // empties both texts and sets both numbers to 0, which `validate` later reports as missing.
    if (average === undefined) {
      this.downPayment = 0;
      this.downPaymentController.text = '';
    } else this.setMinimumDownPayment(average);
    this.downPaymentValid = true;
    this.emit(new LoadCalculationState());
  }

  private calculateInstallmentMonthsEvent(): void {
    // Reads what is typed and not the stored numbers, except for a new car's price, which comes
    // from the trim. A trim of 1,000,000 with `200,000` typed finances 800,000.
    const price = this.isUsed ? wholePounds(this.priceController.text) : (this.selectedTrim.price ?? 0);
    this.fillTable(price, wholePounds(this.downPaymentController.text));
    this.emit(new CalculateInstallmentMonthsState());
  }

  private calculateInstallmentMonthsUsedCarsEvent(): void {
    // Works from the stored numbers, so it gives rows even when the text fields are empty.
    this.fillTable(this.price, this.downPayment);
    this.emit(new CalculateInstallmentMonthsUsedCarsState());
  }

  private async getPendingInstallmentApplicationEvent(): Promise<void> {
    const answer = await attempt(async () =>
      (await locator.getAsync(GetInstallmentPendingApplicationUseCase, installmentFeature)).getInstallmentPendingApplication(),
    );
    const pending = answer.getOrUndefined();
    // A failed check gives undefined here and is treated like no pending application, so it
    // doesn't hold the customer up.
    if (pending?.isPending !== true) return this.emit(new NoPendingApplicationState());
    // Names may be missing even for a pending application; empty texts replace those of an earlier
    // check.
    this.pendingMakeNameAr = pending.makeNameAr ?? '';
    this.pendingMakeNameEn = pending.makeNameEn ?? '';
    this.pendingModelNameAr = pending.modelNameAr ?? '';
    this.pendingModelNameEn = pending.modelNameEn ?? '';
    this.emit(new GetPendingInstallmentApplicationsState());
  }

  // Only a removal the gateway confirms hands over: the open application would block the new one.
  private async cancePendingInstallmentEvent(): Promise<void> {
    const answer = await attempt(async () => (await locator.getAsync(CancelPendingApplicationUseCase, installmentFeature)).cancelPendingApplication());
    // The failed state carries the failure when the request itself failed, and none when the
    // answer was a plain refusal.
    this.emit(
      answer.fold<InstallmentNewCarState>(
        (failure) => new CancelPendingInstallmentFailedState(failure),
        (removed) => (removed ? new CancelPendingInstallmentState() : new CancelPendingInstallmentFailedState()),
      ),
    );
  }
}
