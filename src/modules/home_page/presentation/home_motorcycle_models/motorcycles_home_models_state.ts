// The motorcycle models list moves through the models browser's states; its loaded state is the full one.
export {
  ModelsBrowserEmptyState as MotorcyclesHomeModelsEmptyState,
  ModelsBrowserLoadedState as MotorcyclesHomeModelsFullState,
  ModelsBrowserInitialState as MotorcyclesHomeModelsInitialState,
  ModelsBrowserLoadingState as MotorcyclesHomeModelsLoadingState,
  ModelsBrowserState as MotorcyclesHomeModelsState,
} from '@/modules/home_page/presentation/widgets/models_browser_state';
