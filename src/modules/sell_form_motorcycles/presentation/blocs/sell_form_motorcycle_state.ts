export {
  NavigateToSellFormImagesScreenState as NavigateToSellFormMotorcycleImagesScreenState,
  SellFormBlocState as SellFormMotorcycleBlocState,
  SellFormLoadingState as SellFormMotorcycleLoadingState,
  SellFormModelFilledState as SellFormMotorcycleModelFilledState,
  SellFormErrorState as SellFormMotorcyclesErrorState,
  SellFormFuelTypesLoadedState as whenMotorcycleStatusChangedState,
} from '@/core/sell_form/sell_form_states';
