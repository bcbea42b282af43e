import { AddToCompareLoadingState } from '@/core/compare/add_to_compare/add_to_compare_state';

// The motorcycle comparison's name for the shared loading state: its trims' request shows the overlay.
export const AddMotorcycleToCompareLoadingState = AddToCompareLoadingState;
