/*
 * States of the colour picker, told apart by kind: before loading and loaded.
 */
import { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

export abstract class ColorBlocState extends PickerState {}

export class ColorInitialState extends ColorBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

export class ColorLoadedState extends ColorBlocState {
  readonly kind = 'loaded';
}
