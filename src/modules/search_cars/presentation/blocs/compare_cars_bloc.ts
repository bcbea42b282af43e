import { Bloc } from '@/core/bloc/bloc';
import { registerAppWideBloc } from '@/core/bloc/bloc_react';
import type { CompareCarsEvent } from '@/modules/search_cars/presentation/blocs/compare_cars_event';
import {
  CompareCarsInitialState,
  type CompareCarsState,
} from '@/modules/search_cars/presentation/blocs/compare_cars_state';

// App-wide: created at its first use and closed with the root. Its feature adds the events.
export class CompareCarsBloc extends Bloc<CompareCarsEvent, CompareCarsState> {
  constructor() {
    super(new CompareCarsInitialState());
  }
}

registerAppWideBloc(CompareCarsBloc, () => new CompareCarsBloc());
