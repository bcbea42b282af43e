/*
 * States of the area picker, told apart by a distinct literal in kind.
 */
import { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

export abstract class AreaBlocState extends PickerState {}

/**
 * Fixes the PickerState argument at 1, while the sibling states inherit that constructor
 * unchanged.
 */
export class AreaInitialState extends AreaBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

export class AreaShimmerState extends AreaBlocState {
  readonly kind = 'shimmer';
}

export class AreaLoadedState extends AreaBlocState {
  readonly kind = 'loaded';
}

export class AreaEmptyState extends AreaBlocState {
  readonly kind = 'empty';
}
