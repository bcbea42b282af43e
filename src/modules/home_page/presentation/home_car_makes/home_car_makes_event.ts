// The car makes grid sends the makes browser's events.
export {
  GetMakesEvent as HomeCarGetMakesEvent,
  /** The base of the events. @public */
  MakesBrowserEvent as HomeCarMakesEvent,
  SearchMakesEvent as HomeCarSearchMakesEvent,
} from '@/modules/home_page/presentation/widgets/makes_browser_event';
