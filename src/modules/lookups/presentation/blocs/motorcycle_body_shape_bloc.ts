/*
 * Loads the motorcycle body shapes and holds them in ascending `sorting` order. The one event it
 * handles runs the base class's `load`, which fetches through the use case, arranges the list and
 * emits the loaded state; `bodyShapes` then reads the result.
 */
import { locator } from '@/core/di/locator';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import {
  GetMotorcycleBodyShapesEvent,
  type MotorcycleBodyShapeBlocEvent,
} from '@/modules/lookups/presentation/blocs/motorcycle_body_shape_event';
import {
  type MotorcycleBodyShapeBlocState,
  MotorcycleBodyShapeInitialState,
  MotorcycleBodyShapeLoadedState,
} from '@/modules/lookups/presentation/blocs/motorcycle_body_shape_state';
import { PickerBloc } from '@/modules/lookups/presentation/blocs/picker_bloc';
import { sortedBySorting } from '@/modules/lookups/presentation/blocs/shape_order';

export class MotorcycleBodyShapeBloc extends PickerBloc<
  MotorcycleBodyShapeBlocEvent,
  MotorcycleBodyShapeBlocState,
  MotorcycleBodyShape
> {
  constructor() {
    // With no shimmer class given, nothing is emitted when a load starts or fails, so the state
    // stays as it was until a load succeeds.
    super(new MotorcycleBodyShapeInitialState(), { loaded: MotorcycleBodyShapeLoadedState });
    this.on(GetMotorcycleBodyShapesEvent, () => this.getBodyShapes());
  }

  get bodyShapes(): readonly MotorcycleBodyShape[] {
    return this.shown;
  }

  // Motorcycles have no other-shape entry, whatever the event asks.
  private getBodyShapes(): Promise<void> {
    // The use case is resolved inside the fetch callback, so each load asks the locator for it
    // anew and constructing the bloc needs no registration.
    return this.load(async () => (await locator.getAsync(MotorcycleShapesUseCase, lookupsFeature)).getBodyShapes(), sortedBySorting);
  }
}
