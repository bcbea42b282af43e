/*
 * Gives the year picker its initial, shimmer and loaded states, all counting emissions through
 * `PickerState`.
 */
import { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

export abstract class YearBlocState extends PickerState {}

export class YearInitialState extends YearBlocState {
  readonly kind = 'initial';
  constructor() {
    // Counting starts at 1; the first shimmer carries 2.
    super(1);
  }
}

export class YearShimmerState extends YearBlocState {
  readonly kind = 'shimmer';
}

export class YearLoadedState extends YearBlocState {
  readonly kind = 'loaded';
}
