import { MainDataStepBloc } from '@/core/sell_form/main_data_step_bloc';
import { MainDataAnchor } from '@/modules/classified_adds/presentation/sell_form/main_data/main_data_validation';

/**
 * One visit of the car's main-data step: it only redraws the sections, switches their error display
 * on and holds where each section sits. The values live in the app-wide `SellFormCarBloc`.
 */
export class SellFormCarMainDataBloc extends MainDataStepBloc<MainDataAnchor> {
  constructor() {
    super(Object.values(MainDataAnchor));
  }

  /** While true every field shows its error state when its rule fails. */
  get validate(): boolean {
    return this.showValidation;
  }

  set validate(value: boolean) {
    this.showValidation = value;
  }
}
