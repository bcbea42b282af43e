import { financeMakes, financeModels } from '@test/installment_fakes';

import { locator, type Token } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiError, type Failure } from '@/core/failures/failure';
import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import { CarEnginesUseCase } from '@/modules/classified_adds/domain/use_cases/car_engines_use_case';
import type { CarDataForAveragePriceRequestParams } from '@/modules/installment/domain/entities/request/car_data_for_average_price_request_params';
import type { GetInstallmentEligibleCarMakesParams } from '@/modules/installment/domain/entities/request/get_installment_eligible_car_makes_params';
import { GetAveragePriceResponse } from '@/modules/installment/domain/entities/response/get_average_price_response';
import { InstallmentEligibleMake } from '@/modules/installment/domain/entities/response/installment_eligible_make';
import { InstallmentPendingApplication } from '@/modules/installment/domain/entities/response/installment_pending_application';
import { CancelPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/cancel_pending_application_use_case';
import { GetCarAveragePriceUseCase } from '@/modules/installment/domain/use_cases/get_car_average_price_use_case';
import { GetInstallmentMakesUseCase } from '@/modules/installment/domain/use_cases/get_installment_makes_use_case';
import { GetInstallmentPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/get_installment_pending_application_use_case';
import { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import type { Make } from '@/modules/lookups/domain/entities/make';
import { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import { InstallmentRateUseCase } from '@/modules/lookups/domain/use_cases/installment_rate_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { TrustedCorporateUseCase } from '@/modules/lookups/domain/use_cases/trusted_corporate_use_case';
import { YearUseCase } from '@/modules/lookups/domain/use_cases/year_use_case';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/**
 * What a use case resolves to: a failure on the left or the value on the right.
 */
type Answer<T> = Either<Failure, T>;
const failed = <T>(): Answer<T> => left(new ApiError('Down for maintenance'));
/**
 * An already resolved success. The answer fields call it inside an arrow function, so each request
 * gets its own promise.
 */
const now = <T>(value: T) => Promise.resolve(right<T, Failure>(value));

/** Toyota (1) has its own rules; every other make takes the defaults. Individuals only for used cars with Toyota. */
export const stepRates = [
  new InstallmentRate({ carStatus: 1, beneficiaryType: 1, ratePercentage: 15, minDownPaymentPercentage: 20, installmentMonths: [12, 24, 36], isDefault: true }),
  new InstallmentRate({ carStatus: 1, beneficiaryType: 2, ratePercentage: 12, minDownPaymentPercentage: 15, installmentMonths: [12, 24], isDefault: true }),
  new InstallmentRate({ carStatus: 1, beneficiaryType: 1, ratePercentage: 10, minDownPaymentPercentage: 25, makeId: 1, installmentMonths: [24, 36] }),
  new InstallmentRate({ carStatus: 3, beneficiaryType: 1, ratePercentage: 18, minDownPaymentPercentage: 20, maxCarAge: 7, maxKilometers: 200_000, installmentMonths: [12, 24, 36], isDefault: true }),
];

/**
 * Trims made here differ in id, price and year; the last three arguments are the same for all of
 * them. The default year, 2026, is also the newest one that `years` offers.
 */
export const trim = (id: string, price: number, makeYear = 2026) => new CarEngine(id, undefined, `Trim ${id}`, makeYear, price, 3, 2, 101);

/** Every answer the step and its pickers ask for; each request is logged by name with what it sent. */
export class StepFakes {
  /**
   * Bare names in call order, such as 'rates' or 'trims'. To check what a request carried, assign
   * an answer function that keeps its parameter.
   */
  readonly calls: string[] = [];
  /**
   * The array is copied, so sorting it leaves stepRates in order, but the rate objects are shared
   * between calls and tests.
   */
  rates: () => Promise<Answer<InstallmentRate[]>> = () => now([...stepRates]);
  /**
   * Ignores the requested make, model and year; a test that depends on them must assign its own
   * function.
   */
  trims: (p: GetCarEnginesParams) => Promise<Answer<CarEngine[]>> = () => now([trim('a', 1_000_000), trim('b', 1_200_000)]);
  averagePrice: (p: CarDataForAveragePriceRequestParams) => Promise<Answer<GetAveragePriceResponse>> = () => now(GetAveragePriceResponse.fromMap({ averagePrice: 300_000 }));
  pending: () => Promise<Answer<InstallmentPendingApplication>> = () => now(new InstallmentPendingApplication());
  cancel: () => Promise<Answer<boolean>> = () => now(true);
  /**
   * Makes 1 and 2 are eligible whatever the request says.
   */
  eligible: (p: GetInstallmentEligibleCarMakesParams) => Promise<Answer<InstallmentEligibleMake[]>> = () => now([1, 2].map((makeId) => InstallmentEligibleMake.fromMap({ makeId })));
  makes: () => Promise<Answer<Make[]>> = () => now([...financeMakes]);
  /**
   * Eleven years, newest first: index 0 gives 2026 and index 10 gives 2016.
   */
  years: () => Promise<Answer<number[]>> = () => now(Array.from({ length: 11 }, (_, i) => 2026 - i));

  /**
   * Can be assigned as it stands, for example `fakes.trims = StepFakes.failing`, since it does not
   * use `this`.
   */
  static failing<T>(): Promise<Answer<T>> {
    return Promise.resolve(failed<T>());
  }

  constructor() {
    // Takes a function that returns the answer function, not the answer function itself. The field
    // is thus read at each call, and setting `fakes.rates` after construction takes effect on the
    // next request. Passing `this.rates` directly would fix the default for good.
    const log =
      <A extends unknown[], R>(name: string, f: () => (...a: A) => R) =>
      (...a: A): R => {
        // Logged before answering, so a request that fails or throws is still counted.
        this.calls.push(name);
        // The inner function is called without a receiver, so an assigned answer must not rely on
        // `this`.
        return f()(...a);
      };
    // The cast hides mismatches: a misspelt operation name below compiles and shows up as a
    // missing function when it is called.
    const as = <T>(token: Token<T>, impl: object) => locator.instance(token, impl as T);
    as(InstallmentRateUseCase, { getInstallmentRate: log('rates', () => this.rates) });
    // The doubled arrow fits the wrapper's shape, the outer one standing where the others read a
    // field. With no field behind it, this list cannot be swapped by assignment.
    as(TrustedCorporateUseCase, { getTrustedCorporate: log('corporates', () => () => now([new TrustedCorporate({ id: 7, nameEn: 'Banque Misr', nameAr: 'بنك مصر' })])) });
    as(CarEnginesUseCase, { getCarEngines: log('trims', () => this.trims) });
    as(GetCarAveragePriceUseCase, { getCarAveragePrice: log('averagePrice', () => this.averagePrice) });
    as(GetInstallmentPendingApplicationUseCase, { getInstallmentPendingApplication: log('pending', () => this.pending) });
    as(CancelPendingApplicationUseCase, { cancelPendingApplication: log('cancel', () => this.cancel) });
    as(GetInstallmentMakesUseCase, { getInstallmentEligibleMake: log('eligible', () => this.eligible) });
    as(MakesUseCase, { getAllMakes: log('makes', () => this.makes) });
    as(YearUseCase, { getYears: log('years', () => this.years) });
    // Stands in for the model page: it resolves at once with the first finance model, as a plain
    // value and not an Either, and no page opens.
    as(LookupSheets, { openSellFormCarModelPage: log('modelPage', () => () => Promise.resolve(financeModels[0])) });
  }
}
