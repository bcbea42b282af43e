/*
 * States of the engine capacity picker, told apart by kind: before loading and loaded.
 */
import { PickerState } from '@/modules/lookups/presentation/blocs/picker_bloc';

export abstract class EngineCapacityBlocState extends PickerState {}

export class EngineCapacityInitialState extends EngineCapacityBlocState {
  readonly kind = 'initial';
  constructor() {
    super(1);
  }
}

export class EngineCapacityLoadedState extends EngineCapacityBlocState {
  readonly kind = 'loaded';
}
