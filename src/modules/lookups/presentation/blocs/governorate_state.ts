/*
 * Gives the governorate picker one class for each of the four `kind` values, with the emission
 * count inherited from `PickerState`.
 */
import { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

export abstract class GovernorateBlocState extends PickerState {}

export class GovernorateInitialState extends GovernorateBlocState {
  readonly kind = 'initial';
  constructor() {
    // The count starts at 1, so the first state emitted after this one carries 2.
    super(1);
  }
}

export class GovernorateShimmerState extends GovernorateBlocState {
  readonly kind = 'shimmer';
}

export class GovernorateLoadedState extends GovernorateBlocState {
  readonly kind = 'loaded';
}

export class GovernorateEmptyState extends GovernorateBlocState {
  readonly kind = 'empty';
}
