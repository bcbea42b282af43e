/*
 * Gives the body-shape picker its initial and loaded states, the two kinds its bloc emits or
 * starts with.
 */
import { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

export abstract class MotorcycleBodyShapeBlocState extends PickerState {}

export class MotorcycleBodyShapeInitialState extends MotorcycleBodyShapeBlocState {
  readonly kind = 'initial';
  constructor() {
    // Counting starts at 1; the first loaded state carries 2.
    super(1);
  }
}

export class MotorcycleBodyShapeLoadedState extends MotorcycleBodyShapeBlocState {
  readonly kind = 'loaded';
}
