import { Bloc } from '@/core/bloc/bloc';
import type { SellFormCarEvent } from '@/modules/classified_adds/presentation/blocs/sell_form_car_event';
import {
  SellFormCarInitialState,
  type SellFormCarState,
} from '@/modules/classified_adds/presentation/blocs/sell_form_car_state';

// App-wide: created at its first use and closed with the root. Its feature adds the events.
export class SellFormCarBloc extends Bloc<SellFormCarEvent, SellFormCarState> {
  constructor() {
    super(new SellFormCarInitialState());
  }
}
