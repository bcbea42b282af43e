export {
  ImagesStepState as SellFormCarImagesState,
  ImagesStepShowValidationState as SellFormCarShowValidationState,
  ImagesStepErrorState as SellFormImagesErrorState,
  ImagesStepPhotosRefusedState as SellFormPhotosRefusedState,
  ImagesStepSilentLoginState as ShowSilentLoginBottomSheetState,
} from '@/core/sell_form/images_step_states';
