/*
 * Gives the motorcycle model picker one class for each of the four `kind` values, all counting
 * emissions through `PickerState`.
 */
import { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

export abstract class MotorcycleModelsBlocState extends PickerState {}

export class MotorcycleModelsInitialState extends MotorcycleModelsBlocState {
  readonly kind = 'initial';
  constructor() {
    // The opening state counts as emission 1, so the shimmer of the first load carries 2.
    super(1);
  }
}

export class MotorcycleModelsShimmerState extends MotorcycleModelsBlocState {
  readonly kind = 'shimmer';
}

export class MotorcycleModelsLoadedState extends MotorcycleModelsBlocState {
  readonly kind = 'loaded';
}

export class MotorcycleModelsEmptyState extends MotorcycleModelsBlocState {
  readonly kind = 'empty';
}
