import type { BaseBottomSheetArgs } from '@/component/bottom_sheets/base_bottom_sheet';

/** The four texts of a financing sheet: title, picture, header title and description. */
export type InstallmentBaseBottomSheetArgs = BaseBottomSheetArgs;
