// The car models list moves through the models browser's states.
export {
  ModelsBrowserEmptyState as HomeCarModelsEmptyState,
  ModelsBrowserInitialState as HomeCarModelsInitialState,
  ModelsBrowserLoadedState as HomeCarModelsLoadedState,
  ModelsBrowserLoadingState as HomeCarModelsLoadingState,
  ModelsBrowserState as HomeCarModelsState,
} from '@/modules/home_page/presentation/widgets/models_browser_state';
