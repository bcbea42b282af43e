export {
  ImagesStepDoneState as NavigateFromMotorcycleImagesToSuccessScreenState,
  ImagesStepState as SellFormMotorcycleImagesState,
} from '@/core/sell_form/images_step_states';
