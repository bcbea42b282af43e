import { Bloc } from '@/core/bloc/bloc';
import { registerAppWideBloc } from '@/core/bloc/bloc_react';
import type { SellFormMotorcycleEvent } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_event';
import {
  SellFormMotorcycleInitialState,
  type SellFormMotorcycleState,
} from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_state';

// App-wide: created at its first use and closed with the root. Its feature adds the events.
export class SellFormMotorcycleBloc extends Bloc<SellFormMotorcycleEvent, SellFormMotorcycleState> {
  constructor() {
    super(new SellFormMotorcycleInitialState());
  }
}

registerAppWideBloc(SellFormMotorcycleBloc, () => new SellFormMotorcycleBloc());
