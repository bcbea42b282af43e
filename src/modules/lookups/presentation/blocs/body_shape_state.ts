/*
 * States of the body shape picker; no shimmer or empty kind exists here.
 */
import { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

export abstract class BodyShapeBlocState extends PickerState {}

/**
 * Supplies 1 to PickerState itself.
 */
export class BodyShapeInitialState extends BodyShapeBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

export class BodyShapeLoadedState extends BodyShapeBlocState {
  readonly kind = 'loaded';
}
