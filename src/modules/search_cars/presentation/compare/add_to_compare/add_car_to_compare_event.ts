import {
  type AddToCompareEvent,
  AddToCompareFieldsChangedEvent,
  AddToCompareTrimsEvent,
  AddToCompareValidateEvent,
} from '@/core/compare/add_to_compare/add_to_compare_event';

// The car comparison's names for the shared add-to-compare events.
export type AddCarToCompareEvent = AddToCompareEvent;
export const WhenAddToCompareNewFieldSelectedEvent = AddToCompareFieldsChangedEvent;
export const GetAddCarToCompareEnginesEvent = AddToCompareTrimsEvent;
export const ValidateAddCarToCompareParamsEvent = AddToCompareValidateEvent;
