// The motorcycle makes grid moves through the makes browser's states.
export {
  MakesBrowserEmptyState as MotorcyclesHomeMakesEmptyState,
  MakesBrowserInitialState as MotorcyclesHomeMakesInitialState,
  MakesBrowserLoadedState as MotorcyclesHomeMakesLoadedState,
  MakesBrowserLoadingState as MotorcyclesHomeMakesLoadingState,
  MakesBrowserState as MotorcyclesHomeMakesState,
} from '@/modules/home_page/presentation/widgets/makes_browser_state';
