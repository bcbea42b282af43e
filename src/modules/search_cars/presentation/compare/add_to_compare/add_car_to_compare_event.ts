import {
  AddToCompareFieldsChangedEvent,
  AddToCompareValidateEvent,
} from '@/core/compare/add_to_compare/add_to_compare_event';

// The car comparison's names for the shared add-to-compare events.
export const WhenAddToCompareNewFieldSelectedEvent = AddToCompareFieldsChangedEvent;
export const ValidateAddCarToCompareParamsEvent = AddToCompareValidateEvent;
