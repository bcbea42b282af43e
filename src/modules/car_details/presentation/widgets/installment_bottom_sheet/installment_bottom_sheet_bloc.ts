import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import {
  DataChangedEvent,
  GetInstallmentRatesEvent,
  type InstallmentBottomSheetEvent,
  InstallmentBottomSheetInitialEvent,
} from '@/modules/car_details/presentation/widgets/installment_bottom_sheet/installment_bottom_sheet_event';
import {
  DataChangedState,
  InstallmentBottomSheetInitial,
  type InstallmentBottomSheetState,
  InstallmentRatesFailedState,
} from '@/modules/car_details/presentation/widgets/installment_bottom_sheet/installment_bottom_sheet_state';
import type { MonthlyInstallmentModel } from '@/modules/installment/domain/entities/monthly_installment_model';
import { monthlyInstallmentAmount } from '@/modules/installment/domain/monthly_installment';
import type { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { InstallmentRateUseCase } from '@/modules/lookups/domain/use_cases/installment_rate_use_case';

/** The sheet's rates are the brand's own instalment service for individuals. */
const INDIVIDUAL = 1;

/**
 * The rate of the sheet's car: the first one for its make, individuals and status, else the first
 * default one for individuals and that status, in the list's order.
 */
export function chooseInstallmentRate(rates: readonly InstallmentRate[], makeId: number, carStatus: number): InstallmentRate | undefined {
  const fits = (r: InstallmentRate) => r.beneficiaryType === INDIVIDUAL && r.carStatus === carStatus;
  return rates.find((r) => fits(r) && r.makeId === makeId) ?? rates.find((r) => fits(r) && r.isDefault === true);
}

/** The field's text as a whole number once "," is taken out; none for anything else. */
function wholeNumberOf(text: string): number | undefined {
  const digits = text.split(',').join('');
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : undefined;
}

/** The instalment estimate sheet's working data: the rate chosen for the car, the down payment and the rows. */
export class InstallmentBottomSheetBloc extends Bloc<InstallmentBottomSheetEvent, InstallmentBottomSheetState> {
  readonly downPaymentController = new TextController();
  downPaymentError = false;
  firstBuild = true;
  makeId = 0;
  price = 0;
  carStatus = 0;
  /** The last value the field reported. */
  enteredDownPayment = 0;
  minDownPaymentPercentage = 0;
  ratePercentage = 0;
  monthsOptions: number[] = [];
  rates: InstallmentRate[] = [];
  rows: MonthlyInstallmentModel[] = [];
  /** The last down payment within the bounds; a recompute falls back on it when the field holds no whole number. */
  acceptedDownPayment = 0;
  /** Whether a rate was found for the car at the last load. */
  hasRate = false;

  constructor() {
    super(new InstallmentBottomSheetInitial());
    this.on(InstallmentBottomSheetInitialEvent, () => undefined);
    this.on(GetInstallmentRatesEvent, () => this.getInstallmentRatesEvent());
    this.on(DataChangedEvent, () => this.emit(new DataChangedState()));
  }

  /** No instalment plan to show: no rate fits the car, or the chosen one offers no months. */
  get noPlan(): boolean {
    return !this.hasRate || this.monthsOptions.length === 0;
  }

  private async getInstallmentRatesEvent(): Promise<void> {
    const result = await (await locator.getAsync(InstallmentRateUseCase, lookupsFeature)).getInstallmentRate();
    result.fold(
      () => {
        // Later failures keep the rows as they were; a first one would leave the sheet blank.
        if (this.state instanceof InstallmentBottomSheetInitial) this.emit(new InstallmentRatesFailedState());
      },
      (rates) => {
        this.rates = rates;
        this.getSpicificInstallmentRate();
        this.calculateInstallmentMonths();
        this.emit(new DataChangedState());
      },
    );
  }

  private getSpicificInstallmentRate(): void {
    const rate = chooseInstallmentRate(this.rates, this.makeId, this.carStatus);
    this.hasRate = rate !== undefined;
    this.minDownPaymentPercentage = rate?.minDownPaymentPercentage ?? 0;
    this.ratePercentage = rate?.ratePercentage ?? 0;
    this.monthsOptions = [...(rate?.installmentMonths ?? [])];
  }

  private calculateInstallmentMonths(): void {
    const downPayment = wholeNumberOf(this.downPaymentController.text) ?? this.acceptedDownPayment;
    const principal = this.price - downPayment;
    const first = this.monthsOptions[0];
    this.rows = this.monthsOptions.map((months) => ({
      months,
      amount: monthlyInstallmentAmount(principal, this.ratePercentage, months) ?? 0,
      isSelected: months === first,
    }));
  }

  /**
   * The field's change: outside the bounds (both inclusive) only the error is set; within them the
   * text becomes plain digits and the rows are recomputed from freshly loaded rates.
   */
  downPaymentChanged(value: number, minimum: number, maximum: number): void {
    this.enteredDownPayment = value;
    if (value < minimum || value > maximum) {
      this.downPaymentError = true;
      void this.add(new DataChangedEvent());
      return;
    }
    this.downPaymentError = false;
    this.acceptedDownPayment = value;
    this.downPaymentController.text = String(value);
    void this.add(new GetInstallmentRatesEvent());
  }

  /** A tap on a row; none while the down payment is out of range. */
  selectRow(months: number): void {
    if (this.downPaymentError) return;
    this.rows = this.rows.map((r) => ({ ...r, isSelected: r.months === months }));
    void this.add(new DataChangedEvent());
  }
}
