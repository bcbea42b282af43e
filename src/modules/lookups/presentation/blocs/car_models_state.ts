/*
 * States of the car model picker, with a distinct literal kind for each concrete class.
 */
import { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

export abstract class CarModelsBlocState extends PickerState {}

/**
 * Passes 1 to PickerState; the other states take the inherited constructor as it is.
 */
export class CarModelsInitialState extends CarModelsBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

export class CarModelsShimmerState extends CarModelsBlocState {
  readonly kind = 'shimmer';
}

export class CarModelsLoadedState extends CarModelsBlocState {
  readonly kind = 'loaded';
}

export class CarModelsEmptyState extends CarModelsBlocState {
  readonly kind = 'empty';
}
