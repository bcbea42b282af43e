/*
 * Fetches the catalogue entries of one model and year and decides whether there are enough of them
 * to show side by side. The owner fills in modelId and year before adding FetchMotorTrims, because
 * the handler reads them when it builds the request. The result stays in the trims field, and the
 * emitted state says only whether to show it.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { currentLanguage } from '@/core/i18n/i18n';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { CatalogMotorcyclesParams } from '@/modules/search_motorcycles/domain/params/catalog_motorcycles_params';
import { searchMotorcyclesFeature } from '@/modules/search_motorcycles/domain/search_motorcycles_feature';
import { CatalogMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/catalog_motorcycles_use_case';
import { FetchMotorTrims, type MotorTrimsEvent } from '@/modules/search_motorcycles/presentation/catalog_motor_details/trims/motor_trims_event';
import {
  MotorTrimsEmptyState,
  MotorTrimsInitial,
  MotorTrimsLoaded,
  type MotorTrimsState,
} from '@/modules/search_motorcycles/presentation/catalog_motor_details/trims/motor_trims_state';

/** The trims of the shown motorcycle's model year, for the trims strip. */
export class MotorTrimsBloc extends Bloc<MotorTrimsEvent, MotorTrimsState> {
  engineDescription = '';
  year = 0;
  modelId = 0;
  trims: MotorcyclesDetailsModel[] = [];

  constructor() {
    super(new MotorTrimsInitial());
    this.on(FetchMotorTrims, () => this.fetch());
  }

  private async fetch(): Promise<void> {
    const answer = await attempt(async () =>
      (await locator.getAsync(CatalogMotorcyclesUseCase, searchMotorcyclesFeature)).getMotorcyclesCatalogs(
        new CatalogMotorcyclesParams({ modelId: this.modelId, year: this.year }),
        currentLanguage(),
      ),
    );
    const list = answer.getOrUndefined();
    // A failed fetch keeps the list as it was. On the first fetch that list is empty, so a failure
    // ends in the empty state and the section stays hidden.
    if (list !== undefined) this.trims = list;
    // A list of 0 or 1 trims gives empty, 2 or more gives loaded. The list is stored first, since
    // the widget reads it when the state arrives.
    this.emit(this.trims.length < 2 ? new MotorTrimsEmptyState() : new MotorTrimsLoaded());
  }
}
