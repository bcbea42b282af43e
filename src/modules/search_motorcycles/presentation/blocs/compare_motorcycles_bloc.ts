import { Bloc } from '@/core/bloc/bloc';
import { registerAppWideBloc } from '@/core/bloc/bloc_react';
import type { CompareMotorcyclesEvent } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_event';
import {
  CompareMotorcyclesInitialState,
  type CompareMotorcyclesState,
} from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_state';

// App-wide: created at its first use and closed with the root. Its feature adds the events.
export class CompareMotorcyclesBloc extends Bloc<CompareMotorcyclesEvent, CompareMotorcyclesState> {
  constructor() {
    super(new CompareMotorcyclesInitialState());
  }
}

registerAppWideBloc(CompareMotorcyclesBloc, () => new CompareMotorcyclesBloc());
