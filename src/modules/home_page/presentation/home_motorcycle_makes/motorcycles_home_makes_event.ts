// The motorcycle makes grid sends the makes browser's events.
export {
  GetMakesEvent as MotorcyclesHomeGetMakesEvent,
  /** The base of the events. @public */
  MakesBrowserEvent as MotorcyclesHomeMakesEvent,
  SearchMakesEvent as MotorcyclesHomeSearchMakesEvent,
} from '@/modules/home_page/presentation/widgets/makes_browser_event';
