import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import { registerAppWideBloc } from '@/core/bloc/bloc_react';
import { ADD_COLUMN_ID, withAddColumn } from '@/core/compare/compare_table';
import { comparedIds } from '@/core/compare/compared_ids';
import { locator, type Token } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { currentLanguage } from '@/core/i18n/i18n';
import type { Spec } from '@/modules/lookups/domain/entities/spec';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { SpecUseCase } from '@/modules/lookups/domain/use_cases/spec_use_case';
import { SpecsGroupUseCase } from '@/modules/lookups/domain/use_cases/specs_group_use_case';
import type { CompareCarSectionItem } from '@/modules/search_cars/domain/entities/compare/compare_car_section_item';
import { CompareCarUIModel } from '@/modules/search_cars/domain/entities/compare/compare_car_ui_model';
import { CompareCarsParams } from '@/modules/search_cars/domain/params/compare_cars_params';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { CompareCarsUseCase } from '@/modules/search_cars/domain/use_cases/compare_cars_use_case';
import { type CompareCarsEvent, GetCompareCarsEvent } from '@/modules/search_cars/presentation/blocs/compare_cars_event';
import { buildAllSpecs, buildGeneralSpecsSection } from '@/modules/search_cars/presentation/blocs/compare_cars_rows';
import {
  type CompareCarsBlocState,
  CompareCarsFullState,
  CompareCarsLoadingState,
  CompareCarsShimmerState,
} from '@/modules/search_cars/presentation/blocs/compare_cars_state';

/**
 * The car comparison for the whole run of the app: the compared ids, which the toggles and the
 * compare screen change directly, and the table of the last load that fully succeeded.
 */
export class CompareCarsBloc extends Bloc<CompareCarsEvent, CompareCarsBlocState> {
  /** The table's columns: the cars in the answer's order, then the add column while fewer than four. */
  uiModels: CompareCarUIModel[] = [];
  /** The table's rows, each with one cell per column. */
  sectionItems: CompareCarSectionItem[] = [];
  /** The comparison itself, in the order the cars were added. */
  comparedIds: string[] = comparedIds().cars;
  specs: Spec[] = [];

  constructor() {
    super(new CompareCarsShimmerState());
    // Every load starts at once; only the latest one started may replace the table.
    this.on(GetCompareCarsEvent, (_, ctx) => this.runApisInParallel(ctx), 'restartable');
  }

  private next(): number {
    return this.state.emissionCount + 1;
  }

  private async runApisInParallel(ctx: HandlerContext): Promise<void> {
    this.emit(new CompareCarsLoadingState(this.next(), true));
    const [models, groups, specs] = await Promise.all([this.getCompareModels(), this.getSpecsGroup(), this.getSpecs()]);
    // A later load is running: it decides the table and hides the overlay.
    if (!ctx.isActive()) return;
    const columns = models.getOrUndefined();
    const specList = specs.getOrUndefined();
    if (columns === undefined || specList === undefined || groups.getOrUndefined() === undefined) {
      // Columns and rows change together or not at all, so no value stands under another car.
      this.emit(new CompareCarsLoadingState(this.next(), false));
      return;
    }
    const language = currentLanguage();
    this.uiModels = columns;
    this.specs = specList;
    this.sectionItems = [...buildGeneralSpecsSection(columns, language), ...buildAllSpecs(specList, columns, language)];
    this.emit(new CompareCarsLoadingState(this.next(), false));
    this.emit(new CompareCarsFullState(this.next()));
  }

  private getCompareModels(): Promise<Either<Failure, CompareCarUIModel[]>> {
    const params = new CompareCarsParams([...this.comparedIds]);
    return attempt(async () => {
      const answer = await (await locator.getAsync(CompareCarsUseCase, searchCarsFeature)).compareCars(params);
      return answer.map((cars) => withAddColumn(cars, () => new CompareCarUIModel({ carID: ADD_COLUMN_ID })));
    });
  }

  // The groups are not shown, but a table is built only when they load.
  private getSpecsGroup(): Promise<Either<Failure, unknown>> {
    return attempt(async () => (await lookup(SpecsGroupUseCase)).getSpecsGroup());
  }

  private getSpecs(): Promise<Either<Failure, Spec[]>> {
    return attempt(async () => (await lookup(SpecUseCase)).getAllSpecs());
  }
}

const lookup = <T>(token: Token<T>) => locator.getAsync(token, lookupsFeature);

registerAppWideBloc(CompareCarsBloc, () => new CompareCarsBloc());
