import {
  AddToCompareFieldsChangedEvent,
  AddToCompareValidateEvent,
} from '@/core/compare/add_to_compare/add_to_compare_event';

// The motorcycle comparison's names for the shared add-to-compare events.
export const WhenAddMotorcycleToCompareEvent = AddToCompareFieldsChangedEvent;
export const ValidateAddMotorcycleToCompareParamsEvent = AddToCompareValidateEvent;
