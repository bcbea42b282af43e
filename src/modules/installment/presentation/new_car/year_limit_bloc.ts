/*
 * Loads the model years and keeps as many as the car age allows. The states carry no years, so
 * listeners read them from the bloc once a state tells them to redraw.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { takeFirst5 } from '@/modules/installment/domain/new_car_financing';
import { GetYearsLimitEvent, type YearLimitEvent } from '@/modules/installment/presentation/new_car/year_limit_event';
import {
  YearLimitInitialState,
  YearLimitLoadedState,
  YearLimitShimmerState,
  type YearLimitState,
} from '@/modules/installment/presentation/new_car/year_limit_state';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { YearUseCase } from '@/modules/lookups/domain/use_cases/year_use_case';

/** The model years of the year sheet, cut to the financing rule's car age. */
export class YearLimitBloc extends Bloc<YearLimitEvent, YearLimitState> {
  years: number[] = [];
  /**
   * Read only when the years have arrived, so it must be set by then.
   */
  maxCarAge = 0;

  constructor() {
    super(new YearLimitInitialState());
    this.on(GetYearsLimitEvent, () => this.getYears());
  }

  private async getYears(): Promise<void> {
    this.emit(new YearLimitShimmerState(this.state.count + 1));
    const answer = await attempt(async () => (await locator.getAsync(YearUseCase, lookupsFeature)).getYears());
    const years = answer.getOrUndefined();
    // A failed load shimmers again under a higher count and leaves years as it was.
    if (!years) return this.emit(new YearLimitShimmerState(this.state.count + 1));
    // Assigned before the loaded state goes out, so listeners find the new list.
    this.years = takeFirst5(years, this.maxCarAge);
    this.emit(new YearLimitLoadedState(this.state.count + 1));
  }
}
