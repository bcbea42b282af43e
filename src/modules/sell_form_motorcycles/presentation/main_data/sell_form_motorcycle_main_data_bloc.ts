import { MainDataStepBloc } from '@/core/sell_form/main_data_step_bloc';
import { MOTORCYCLE_MAIN_DATA_ANCHORS, type MotorcycleMainDataAnchor } from '@/modules/sell_form_motorcycles/presentation/main_data/motorcycle_main_data_rules';

export {
  ValidateMainDataEvent as ValidateMotorcycleMainDataEvent,
  WhenNewDataFilledEvent as WhenMotorcycleNewDataFilledEvent,
} from '@/core/sell_form/main_data_step_bloc';

/**
 * One visit of the motorcycle's main-data step: its error marks (`showValidation`, on from the
 * first "next" until the status changes) and one anchor per field. The values live in the app-wide
 * `SellFormMotorcycleBloc`.
 */
export class SellFormMotorcycleMainDataBloc extends MainDataStepBloc<MotorcycleMainDataAnchor> {
  constructor() {
    super(MOTORCYCLE_MAIN_DATA_ANCHORS);
  }
}
