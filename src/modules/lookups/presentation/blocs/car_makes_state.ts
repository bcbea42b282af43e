/*
 * States of the car make picker, with a distinct literal kind for each concrete class.
 */
import { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

export abstract class CarMakesBlocState extends PickerState {}

/**
 * Passes 1 to PickerState; the other states take the inherited constructor as it is.
 */
export class CarMakesInitialState extends CarMakesBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

export class CarMakesShimmerState extends CarMakesBlocState {
  readonly kind = 'shimmer';
}

export class CarMakesLoadedState extends CarMakesBlocState {
  readonly kind = 'loaded';
}

export class CarMakesEmptyState extends CarMakesBlocState {
  readonly kind = 'empty';
}
