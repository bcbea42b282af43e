/*
 * Drives the engine capacity picker: one event loads the list, and one reserved entry is taken out
 * before it is offered.
 */
import { locator } from '@/core/di/locator';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import {
  type EngineCapacityBlocEvent,
  GetEngineCapacitiesEvent,
} from '@/modules/lookups/presentation/blocs/engine_capacity_event';
import {
  type EngineCapacityBlocState,
  EngineCapacityInitialState,
  EngineCapacityLoadedState,
} from '@/modules/lookups/presentation/blocs/engine_capacity_state';
import { PickerBloc } from '@/modules/lookups/presentation/blocs/picker_bloc';

// The band the server keeps for other uses; it is never offered.
const HIDDEN_ENGINE_CAPACITY_ID = 44;

export class EngineCapacityBloc extends PickerBloc<
  EngineCapacityBlocEvent,
  EngineCapacityBlocState,
  EngineCapacity
> {
  constructor() {
    super(new EngineCapacityInitialState(), { loaded: EngineCapacityLoadedState });
    this.on(GetEngineCapacitiesEvent, () => this.getEngineCapacities());
  }

  get engineCapacities(): readonly EngineCapacity[] {
    return this.shown;
  }

  /**
   * Ids 43, 44, 45 come out as 43, 45, and an entry without an id stays. The filter applies to
   * this picker alone: EngineCapacityUseCase still returns entry 44, so lookups by id or name can
   * resolve it.
   */
  private getEngineCapacities(): Promise<void> {
    return this.load(
      async () => (await locator.getAsync(EngineCapacityUseCase, lookupsFeature)).getEngineCapacities(),
      (list) => list.filter((c) => c.id !== HIDDEN_ENGINE_CAPACITY_ID),
    );
  }
}
