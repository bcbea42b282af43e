import { Bloc } from '@/core/bloc/bloc';
import { MainDataAnchor } from '@/modules/classified_adds/presentation/sell_form/main_data/main_data_validation';
import {
  type SellFormCarMainDataEvent,
  ValidateCarMainDataEvent,
  WhenNewDataFilledEvent,
  WhenNewFieldSelected,
} from '@/modules/classified_adds/presentation/sell_form/main_data/sell_form_car_main_data_event';
import {
  SellFormCarMainDataInitialState,
  type SellFormCarMainDataState,
} from '@/modules/classified_adds/presentation/sell_form/main_data/sell_form_car_main_data_state';

/** Where a section sits on the page; empty while the section is not shown. */
export class ScrollAnchor {
  element: HTMLElement | null = null;
  /** The ref callback of the section's element. */
  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };
}

/**
 * One visit of the main-data step: it only redraws the sections, switches their error display on
 * and holds where each section sits. The values live in the app-wide `SellFormCarBloc`.
 */
export class SellFormCarMainDataBloc extends Bloc<SellFormCarMainDataEvent, SellFormCarMainDataState> {
  readonly anchors: Readonly<Record<MainDataAnchor, ScrollAnchor>> = Object.fromEntries(
    Object.values(MainDataAnchor).map((a) => [a, new ScrollAnchor()]),
  ) as Record<MainDataAnchor, ScrollAnchor>;

  /** While true every field shows its error state when its rule fails. */
  validate = false;

  constructor() {
    super(new SellFormCarMainDataInitialState(1));
    this.on(ValidateCarMainDataEvent, () => {
      this.validate = true;
      this.redraw();
    });
    this.on(WhenNewDataFilledEvent, () => this.redraw());
    this.on(WhenNewFieldSelected, () => this.redraw());
  }

  private redraw(): void {
    this.emit(new SellFormCarMainDataInitialState(this.state.emissionCount + 1));
  }
}
