export {
  ImagesStepDoneState as NavigateFromImagesToConfirmPublishState,
  ImagesStepImageAddedState as NewCarImageAddedState,
  ImagesStepState as SellFormCarImagesState,
  ImagesStepShowValidationState as SellFormCarShowValidationState,
  ImagesStepImageRotatedState as SellFormImageRotatedState,
  ImagesStepErrorState as SellFormImagesErrorState,
  ImagesStepInitialState as SellFormImagesInitialState,
  ImagesStepLoadingState as SellFormImagesLoadingState,
  ImagesStepSilentLoginState as ShowSilentLoginBottomSheetState,
} from '@/core/sell_form/images_step_states';
