import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { InstallmentCarDataParams } from '@/modules/installment/domain/entities/request/installment_car_data_params';
import type { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';
import { calculatorRate, carPriceInstallment, downPaymentCap, installmentCarPrice } from '@/modules/installment/domain/installment_calculators';
import { installmentFeature } from '@/modules/installment/domain/installment_feature';
import { CancelPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/cancel_pending_application_use_case';
import { GetInstallmentPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/get_installment_pending_application_use_case';
import { GetInstallmentWordingUseCase } from '@/modules/installment/domain/use_cases/get_installment_wording_use_case';
import {
  CalculationCarPriceEvent,
  CalculationInstallmentEvent,
  CancelPendingApplicationEvent,
  CompaniesEvent,
  CompanySelectedEvent,
  GetInstallmentRateEvent,
  GetPendingInstallmentApplicationEvent,
  type InstallmentEvent,
  InstallmentWordingsEvent,
  SelectMonthsEvent,
} from '@/modules/installment/presentation/screen/installment_event';
import {
  CalculationCarPricetState,
  CalculationInstallmentState,
  CancelPendingApplicationFailedState,
  CancelPendingApplicationState,
  CompanySelectedState,
  CompanyValidationState,
  GetPendingInstallmentApplicationState,
  InstallmentInitial,
  type InstallmentState,
  InstallmentWordingsLoadedState,
  NoPendingApplications,
  SelectedMonthesState,
} from '@/modules/installment/presentation/screen/installment_state';
import { MonthlyInstallmentMonthsModel } from '@/modules/installment/presentation/screen/monthly_installment_months_model';
import type { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { InstallmentRateUseCase } from '@/modules/lookups/domain/use_cases/installment_rate_use_case';
import { TrustedCorporateUseCase } from '@/modules/lookups/domain/use_cases/trusted_corporate_use_case';

const MONTH_OPTIONS = [12, 24, 36, 48, 60];
const NEW_CAR = 1;
const USED_CAR = 3;

const monthOptions = () => MONTH_OPTIONS.map((n) => new MonthlyInstallmentMonthsModel(n, n === 60));
/** An input's text as a whole number; its "," separators dropped. */
const amountOf = (text: string) => Number(text.replaceAll(',', ''));

/**
 * The financing landing: the programmes' texts, the employers, the rates, the open-application
 * check and the two instalment calculators.
 */
export class InstallmentBloc extends Bloc<InstallmentEvent, InstallmentState> {
  installmentWordingList: InstallmentWording[] = [];
  trustedCompanies: TrustedCorporate[] = [];
  installmentRates: InstallmentRate[] = [];
  companyName = '';
  companyID = 0;
  preSelectedIndex: number | undefined;
  isCompanyValid = true;
  companyCarStatus: VehicleStatus.catalog | VehicleStatus.used = VehicleStatus.catalog;
  makeNameAr = '';
  makeNameEn = '';
  modelNameAr = '';
  modelNameEn = '';
  calculationType = 0;

  // The calculators. By monthly instalment: a down payment and a monthly amount give a car price.
  readonly installmentDownPaymentController = new TextController();
  readonly installmentAmountController = new TextController();
  // By car price: a price and a down payment give a monthly instalment.
  readonly carPriceController = new TextController();
  readonly carPriceDownPaymentController = new TextController();
  installmentMonthsList: MonthlyInstallmentMonthsModel[] = [];
  carPriceMonthsList: MonthlyInstallmentMonthsModel[] = [];
  installmentCarStatus = NEW_CAR;
  carPriceCarStatus = NEW_CAR;
  installmentSelectedMonths = 0;
  carPriceSelectedMonths = 0;
  isInstallmentCalculated = false;
  isCarPriceCalculated = false;
  installmentCalculatedPrice = 0;
  carPriceCalculatedInstallment = 0;

  constructor() {
    super(new InstallmentInitial());
    this.on(InstallmentWordingsEvent, () => this.installmentWordingsEvent());
    this.on(CompaniesEvent, () => this.companiesEvent());
    this.on(GetInstallmentRateEvent, () => this.getInstallmentRateEvent());
    this.on(CompanySelectedEvent, () => this.emit(new CompanySelectedState()));
    this.on(GetPendingInstallmentApplicationEvent, () => this.getPendingInstallmentApplicationEvent(), 'droppable');
    this.on(CancelPendingApplicationEvent, () => this.cancelPendingApplicationEvent(), 'droppable');
    this.on(SelectMonthsEvent, () => this.emit(new SelectedMonthesState()));
    this.on(CalculationInstallmentEvent, () => this.calculationInstallmentEvent());
    this.on(CalculationCarPriceEvent, () => this.calculationCarPricetEvent());
  }

  /** Clears the chosen employer and the calculators' inputs and results before the page is left. */
  resetValues(): void {
    this.companyName = '';
    this.companyID = 0;
    for (const c of [this.installmentDownPaymentController, this.installmentAmountController, this.carPriceController, this.carPriceDownPaymentController]) {
      c.text = '';
    }
    this.isInstallmentCalculated = false;
    this.isCarPriceCalculated = false;
  }

  /** Both calculators' month options, 60 months chosen. */
  fillMonthsData(): void {
    this.installmentMonthsList = monthOptions();
    this.carPriceMonthsList = monthOptions();
  }

  /** A tab tap: both result panels hide. */
  onCalculatorTab(): void {
    this.isInstallmentCalculated = false;
    this.isCarPriceCalculated = false;
    void this.add(new SelectMonthsEvent());
  }

  /** A by-monthly input changed: its text becomes plain digits, then the calculator runs. */
  onInstallmentInput(controller: TextController, value: number): void {
    controller.text = String(value);
    if (value === 0) this.isInstallmentCalculated = false;
    void this.add(new CalculationInstallmentEvent());
  }

  onCarPriceInput(value: number): void {
    this.carPriceController.text = formatNumberWithCommas(value);
    if (value === 0) this.isCarPriceCalculated = false;
    void this.add(new CalculationCarPriceEvent());
  }

  /** The by-car-price down payment: at most 90 % of the price, checked only as it changes. */
  onCarPriceDownPaymentInput(value: number): void {
    this.carPriceDownPaymentController.text = String(value);
    if (value === 0) {
      this.isCarPriceCalculated = false;
      void this.add(new CalculationCarPriceEvent());
      return;
    }
    if (this.carPriceController.text === '') return;
    const price = amountOf(this.carPriceController.text);
    const cap = downPaymentCap(price);
    if (value > price || value > cap) this.carPriceDownPaymentController.text = formatNumberWithCommas(cap);
    void this.add(new CalculationCarPriceEvent());
  }

  /** A calculator's status radio: the label of "new" is status 1, the other 3. */
  onInstallmentCarStatus(isNew: boolean): void {
    this.installmentCarStatus = isNew ? NEW_CAR : USED_CAR;
    void this.add(new CalculationInstallmentEvent());
  }

  onCarPriceCarStatus(isNew: boolean): void {
    this.carPriceCarStatus = isNew ? NEW_CAR : USED_CAR;
    void this.add(new CalculationCarPriceEvent());
  }

  onInstallmentMonths(index: number): void {
    this.installmentMonthsList.forEach((m, i) => (m.isSelected = i === index));
    void this.add(new SelectMonthsEvent());
    void this.add(new CalculationInstallmentEvent());
  }

  onCarPriceMonths(index: number): void {
    this.carPriceMonthsList.forEach((m, i) => (m.isSelected = i === index));
    void this.add(new SelectMonthsEvent());
    void this.add(new CalculationCarPriceEvent());
  }

  /**
   * Whether the by-car-price calculator may go on: only with its result shown, which every change
   * of its inputs works out again or hides, so no stale or missing instalment is handed on.
   */
  canGoOnByCarPrice(): boolean {
    const [price, down] = [this.carPriceController.text, this.carPriceDownPaymentController.text];
    return price !== '' && down !== '' && price !== '0' && down !== '0' && this.isCarPriceCalculated;
  }

  /** The by-monthly calculator's figures for the applicant step. */
  installmentHandOff(): InstallmentCarDataParams {
    return {
      carStatus: this.installmentCarStatus,
      price: this.installmentCalculatedPrice,
      calculationType: 1,
      downPayment: amountOf(this.installmentDownPaymentController.text),
      installmentMonths: this.installmentSelectedMonths,
      installmentAmount: amountOf(this.installmentAmountController.text),
    };
  }

  /** The by-car-price calculator's figures for the applicant step. */
  carPriceHandOff(): InstallmentCarDataParams {
    return {
      carStatus: this.carPriceCarStatus,
      price: amountOf(this.carPriceController.text),
      calculationType: 2,
      downPayment: amountOf(this.carPriceDownPaymentController.text),
      installmentMonths: this.carPriceSelectedMonths,
      installmentAmount: this.carPriceCalculatedInstallment,
    };
  }

  /** The monthly instalment for the inputs; none without a usable rule or anything to finance. */
  getSpicificCarPricetRate(carStatus: number, downPaymentText: string, months: number, priceText: string): number | undefined {
    return carPriceInstallment(calculatorRate(this.installmentRates, carStatus), amountOf(priceText), amountOf(downPaymentText), months);
  }

  /** The car price the inputs pay for; none without a usable rule. */
  getSpicificInstallmentRate(carStatus: number, monthlyText: string, months: number, downPaymentText: string): number | undefined {
    return installmentCarPrice(calculatorRate(this.installmentRates, carStatus), amountOf(monthlyText), amountOf(downPaymentText), months);
  }

  private calculationInstallmentEvent(): void {
    const [down, monthly] = [this.installmentDownPaymentController.text, this.installmentAmountController.text];
    const months = this.calculate(down, monthly, this.installmentMonthsList);
    if (months === 'hide') {
      this.isInstallmentCalculated = false;
    } else if (months === undefined) {
      return;
    } else {
      this.installmentSelectedMonths = months;
      const price = this.getSpicificInstallmentRate(this.installmentCarStatus, monthly, months, down);
      this.isInstallmentCalculated = price !== undefined;
      this.installmentCalculatedPrice = price ?? 0;
    }
    this.emit(new CalculationInstallmentState());
  }

  private calculationCarPricetEvent(): void {
    const [price, down] = [this.carPriceController.text, this.carPriceDownPaymentController.text];
    const months = this.calculate(price, down, this.carPriceMonthsList);
    if (months === 'hide') {
      this.isCarPriceCalculated = false;
    } else if (months === undefined) {
      return;
    } else {
      this.carPriceSelectedMonths = months;
      const monthly = this.getSpicificCarPricetRate(this.carPriceCarStatus, down, months, price);
      this.isCarPriceCalculated = monthly !== undefined;
      this.carPriceCalculatedInstallment = monthly ?? 0;
    }
    this.emit(new CalculationCarPricetState());
  }

  /** The months to work with; 'hide' for a zero input; none (nothing happens) while an input is empty or no month is chosen. */
  private calculate(first: string, second: string, options: readonly MonthlyInstallmentMonthsModel[]): number | 'hide' | undefined {
    if (first === '0' || second === '0') return 'hide';
    if (first === '' || second === '') return undefined;
    return options.find((m) => m.isSelected)?.months;
  }

  /** The employer list's answer: the employer and its position in the list it was handed. */
  onCorporateClicked(corporate: TrustedCorporate, index: number, isArabic: boolean): void {
    this.preSelectedIndex = index;
    this.companyID = corporate.id ?? 0;
    this.isCompanyValid = true;
    this.companyName = (isArabic ? corporate.nameAr : corporate.nameEn) ?? '';
    void this.add(new CompanySelectedEvent());
  }

  /** "install_it_now" of the corporate programme: true when an employer is chosen and the page may go on. */
  validateCompany(): boolean {
    this.isCompanyValid = this.companyID !== 0;
    this.emit(new CompanyValidationState());
    return this.isCompanyValid;
  }

  private async installmentWordingsEvent(): Promise<void> {
    const answer = await attempt(async () => (await locator.getAsync(GetInstallmentWordingUseCase, installmentFeature)).getInstallmentWording());
    answer.fold(
      () => undefined,
      (list) => this.installmentWordingList.push(...list),
    );
    this.emit(new InstallmentWordingsLoadedState());
  }

  private async companiesEvent(): Promise<void> {
    const answer = await attempt(async () => (await locator.getAsync(TrustedCorporateUseCase, lookupsFeature)).getTrustedCorporate());
    answer.fold(
      () => undefined,
      (list) => (this.trustedCompanies = [...list]),
    );
  }

  private async getInstallmentRateEvent(): Promise<void> {
    const answer = await attempt(async () => (await locator.getAsync(InstallmentRateUseCase, lookupsFeature)).getInstallmentRate());
    answer.fold(
      () => undefined,
      (list) => this.installmentRates.push(...list),
    );
  }

  private async getPendingInstallmentApplicationEvent(): Promise<void> {
    const answer = await attempt(async () =>
      (await locator.getAsync(GetInstallmentPendingApplicationUseCase, installmentFeature)).getInstallmentPendingApplication(),
    );
    const pending = answer.getOrUndefined();
    if (pending?.isPending !== true) return this.emit(new NoPendingApplications());
    this.makeNameAr = pending.makeNameAr ?? '';
    this.makeNameEn = pending.makeNameEn ?? '';
    this.modelNameAr = pending.modelNameAr ?? '';
    this.modelNameEn = pending.modelNameEn ?? '';
    this.emit(new GetPendingInstallmentApplicationState());
  }

  // Only a true answer lets the flow go on: the open application would otherwise block the new one.
  private async cancelPendingApplicationEvent(): Promise<void> {
    const answer = await attempt(async () => (await locator.getAsync(CancelPendingApplicationUseCase, installmentFeature)).cancelPendingApplication());
    this.emit(
      answer.fold<InstallmentState>(
        (failure) => new CancelPendingApplicationFailedState(failure),
        (removed) => (removed ? new CancelPendingApplicationState() : new CancelPendingApplicationFailedState()),
      ),
    );
  }
}
