export {
  ValidateMainDataEvent as ValidateCarMainDataEvent,
  WhenNewDataFilledEvent,
} from '@/core/sell_form/main_data_step_bloc';
