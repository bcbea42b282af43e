/*
 * Loads the financeable makes and the full make list together, joins them by id and answers
 * searches over the result. The lists live in fields of the bloc, while the emitted states carry
 * only a kind and a count, so a list has to be replaced before the state that announces it. The
 * car status has to be set before the load event is added, because loading reads it.
 */
import { Bloc } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { matchingByName, sortedByLanguage } from '@/core/extensions/name_search';
import type { AppLanguage } from '@/core/i18n/i18n';
import { GetInstallmentEligibleCarMakesParams } from '@/modules/installment/domain/entities/request/get_installment_eligible_car_makes_params';
import type { InstallmentEligibleMake } from '@/modules/installment/domain/entities/response/installment_eligible_make';
import { installmentFeature } from '@/modules/installment/domain/installment_feature';
import { GetInstallmentMakesUseCase } from '@/modules/installment/domain/use_cases/get_installment_makes_use_case';
import {
  FilterInstallmentEvent,
  GetInstallmentCarMakesEvent,
  type InstallmentCarMakeEvent,
} from '@/modules/installment/presentation/new_car/installment_car_make_event';
import {
  CarMakesEmptyState,
  CarMakesInitialState,
  CarMakesLoadedState,
  type InstallmentCarMakeState,
} from '@/modules/installment/presentation/new_car/installment_car_make_state';
import type { Make } from '@/modules/lookups/domain/entities/make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';

/** The makes that can be financed for one car status, sorted by name in the language given, and their search. */
export class InstallmentCarMakeBloc extends Bloc<InstallmentCarMakeEvent, InstallmentCarMakeState> {
  /**
   * What the page shows now: all the eligible makes, or those matching the last search that found
   * something.
   */
  makes: Make[] = [];
  /**
   * The full joined list, which searches read but never narrow, so each search starts from all the
   * eligible makes.
   */
  eligibleMakes: Make[] = [];
  allMakes: Make[] = [];
  eligibleMakeIds: InstallmentEligibleMake[] = [];
  carStatus: VehicleStatus = VehicleStatus.all;

  constructor(private readonly language: AppLanguage) {
    super(new CarMakesInitialState());
    this.on(GetInstallmentCarMakesEvent, () => this.runApisInParallel());
    this.on(FilterInstallmentEvent, (e) => this.filterItems(e.text));
  }

  /**
   * The initial state counts 1, so the first state emitted counts 2 and the next 3.
   */
  private next(): number {
    return this.state.count + 1;
  }

  private async runApisInParallel(): Promise<void> {
    const params = new GetInstallmentEligibleCarMakesParams(this.carStatus);
    const [eligible, makes] = await Promise.all([
      attempt(async () => (await locator.getAsync(GetInstallmentMakesUseCase, installmentFeature)).getInstallmentEligibleMake(params)),
      attempt(async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes()),
    ]);
    const [ids, all] = [eligible.getOrUndefined(), makes.getOrUndefined()];
    // Each answer is kept even if the other request failed, but the join needs both. With one
    // absent nothing is emitted, and the page stays in the state it had.
    if (ids) this.eligibleMakeIds = [...ids];
    if (all) this.allMakes = sortedByLanguage(all, this.language);
    if (!ids || !all) return;
    // The eligible entries are matched with the lookup to get full makes. Eligible ids 2 and 99
    // against makes 1 and 2 give only make 2, as an id the lookup lacks adds nothing. An id listed
    // twice gives its make twice.
    const joined = this.eligibleMakeIds.flatMap((e) => this.allMakes.filter((m) => m.id === e.makeId));
    this.eligibleMakes = sortedByLanguage(joined, this.language);
    this.makes = [...this.eligibleMakes];
    this.emit(new CarMakesLoadedState(this.next()));
  }

  private filterItems(text: string): void {
    if (text === '') {
      // A copy, so that the shown list and the full one are never the same array.
      this.makes = [...this.eligibleMakes];
      return this.emit(new CarMakesLoadedState(this.next()));
    }
    const found = sortedByLanguage(matchingByName(this.eligibleMakes, text), this.language);
    // The shown list is left as it was; the state alone tells the page that nothing matched.
    if (found.length === 0) return this.emit(new CarMakesEmptyState(this.next()));
    this.makes = found;
    this.emit(new CarMakesLoadedState(this.next()));
  }
}
