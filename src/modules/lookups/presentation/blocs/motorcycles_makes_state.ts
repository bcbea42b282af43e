/*
 * Gives the motorcycle make picker one class for each of the four `kind` values, all counting
 * emissions through `PickerState`.
 */
import { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

export abstract class MotorcycleMakesBlocState extends PickerState {}

export class MotorcycleMakesInitialState extends MotorcycleMakesBlocState {
  readonly kind = 'initial';
  constructor() {
    // The opening state counts as emission 1, so the shimmer of the first load carries 2.
    super(1);
  }
}

export class MotorcycleMakesShimmerState extends MotorcycleMakesBlocState {
  readonly kind = 'shimmer';
}

export class MotorcycleMakesLoadedState extends MotorcycleMakesBlocState {
  readonly kind = 'loaded';
}

export class MotorcycleMakesEmptyState extends MotorcycleMakesBlocState {
  readonly kind = 'empty';
}
