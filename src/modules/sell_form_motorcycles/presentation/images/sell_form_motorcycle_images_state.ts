export {
  ImagesStepDoneState as NavigateFromMotorcycleImagesToSuccessScreenState,
  ImagesStepImageAddedState as NewMotorcycleImageAddedState,
  ImagesStepImageRotatedState as SellFormMotorcycleImageRotatedState,
  ImagesStepErrorState as SellFormMotorcycleImagesErrorState,
  ImagesStepInitialState as SellFormMotorcycleImagesInitialState,
  ImagesStepLoadingState as SellFormMotorcycleImagesLoadingState,
  ImagesStepState as SellFormMotorcycleImagesState,
  ImagesStepShowValidationState as SellFormMotorcycleShowValidationState,
  ImagesStepSilentLoginState as ShowMotorcycleSilentLoginBottomSheetState,
} from '@/core/sell_form/images_step_states';
