// The car makes grid moves through the makes browser's states.
export {
  MakesBrowserEmptyState as HomeCarMakesEmptyState,
  MakesBrowserInitialState as HomeCarMakesInitialState,
  MakesBrowserLoadedState as HomeCarMakesLoadedState,
  MakesBrowserLoadingState as HomeCarMakesLoadingState,
  MakesBrowserState as HomeCarMakesState,
} from '@/modules/home_page/presentation/widgets/makes_browser_state';
