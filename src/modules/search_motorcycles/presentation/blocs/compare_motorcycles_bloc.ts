import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import { registerAppWideBloc } from '@/core/bloc/bloc_react';
import { ADD_COLUMN_ID, withAddColumn } from '@/core/compare/compare_table';
import { comparedIds } from '@/core/compare/compared_ids';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { currentLanguage } from '@/core/i18n/i18n';
import type { MotorcycleSpec } from '@/modules/lookups/domain/entities/motorcycle_spec';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleSpecsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_specs_use_case';
import type { CompareMotorcycleSectionItem } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_section_item';
import { CompareMotorcycleUIModel } from '@/modules/search_motorcycles/domain/entities/compare/compare_motorcycle_ui_model';
import { CompareMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/compare_motorcycles_params';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { CompareMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/compare_motorcycles_use_case';
import { type CompareMotorcyclesEvent, GetCompareMotorcyclesEvent } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_event';
import { buildAllSpecs, buildGeneralSpecsSection } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_rows';
import {
  type CompareMotorcyclesBlocState,
  CompareMotorcyclesFullState,
  CompareMotorcyclesLoadingState,
  CompareMotorcyclesShimmerState,
} from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_state';

/**
 * The motorcycle comparison for the whole run of the app: the held ids, which the toggles and the
 * compare screen change directly, and the table of the last load that fully succeeded.
 */
export class CompareMotorcyclesBloc extends Bloc<CompareMotorcyclesEvent, CompareMotorcyclesBlocState> {
  /** The table's columns: the motorcycles in the answer's order, then the add column while fewer than four. */
  compareModels: CompareMotorcycleUIModel[] = [];
  /** The table's rows, each with one cell per column. */
  sections: CompareMotorcycleSectionItem[] = [];
  /** The comparison itself, in the order the motorcycles were added; the toggles change it in place. */
  readonly comparedIds: string[] = comparedIds().motorcycles;
  specs: MotorcycleSpec[] = [];

  constructor() {
    super(new CompareMotorcyclesShimmerState());
    // Every load starts at once; only the latest one started may replace the table.
    this.on(GetCompareMotorcyclesEvent, (e, ctx) => this.runApisInParallel(e, ctx), 'restartable');
  }

  private next(): number {
    return this.state.emissionCount + 1;
  }

  private async runApisInParallel(e: GetCompareMotorcyclesEvent, ctx: HandlerContext): Promise<void> {
    if (e.id !== undefined && e.id !== '' && !this.comparedIds.includes(e.id)) this.comparedIds.push(e.id);
    this.emit(new CompareMotorcyclesLoadingState(this.next(), true));
    const [models, specs] = await Promise.all([this.getCompareModels(), this.getSpecs()]);
    // A later load is running: it decides the table and hides the overlay.
    if (!ctx.isActive()) return;
    const columns = models.getOrUndefined();
    const specList = specs.getOrUndefined();
    if (columns === undefined || specList === undefined) {
      // Columns and rows change together or not at all, so no value stands under another motorcycle.
      this.emit(new CompareMotorcyclesLoadingState(this.next(), false));
      return;
    }
    const language = currentLanguage();
    this.compareModels = columns;
    this.specs = specList;
    this.sections = [...buildGeneralSpecsSection(columns, language), ...buildAllSpecs(specList, columns, language)];
    this.emit(new CompareMotorcyclesLoadingState(this.next(), false));
    this.emit(new CompareMotorcyclesFullState(this.next()));
  }

  private getCompareModels(): Promise<Either<Failure, CompareMotorcycleUIModel[]>> {
    const params = new CompareMotorcyclesParams({ ids: [...this.comparedIds] });
    return attempt(async () => {
      const answer = await (await locator.getAsync(CompareMotorcyclesUseCase, searchMotorcyclesFeature)).compareMotorcycles(params);
      return answer.map((list) => withAddColumn(list, () => new CompareMotorcycleUIModel({ id: ADD_COLUMN_ID })));
    });
  }

  private getSpecs(): Promise<Either<Failure, MotorcycleSpec[]>> {
    return attempt(async () => (await locator.getAsync(MotorcycleSpecsUseCase, lookupsFeature)).getSpecs());
  }
}

registerAppWideBloc(CompareMotorcyclesBloc, () => new CompareMotorcyclesBloc());
