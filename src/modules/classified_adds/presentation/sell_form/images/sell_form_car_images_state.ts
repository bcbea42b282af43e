export {
  ImagesStepState as SellFormCarImagesState,
  ImagesStepShowValidationState as SellFormCarShowValidationState,
  ImagesStepErrorState as SellFormImagesErrorState,
  ImagesStepSilentLoginState as ShowSilentLoginBottomSheetState,
} from '@/core/sell_form/images_step_states';
