export {
  MainDataStepEvent as SellFormCarMainDataEvent,
  ValidateMainDataEvent as ValidateCarMainDataEvent,
  WhenNewDataFilledEvent,
  WhenNewFieldSelected,
} from '@/core/sell_form/main_data_step_bloc';
