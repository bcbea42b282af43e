// The car models list sends the models browser's events.
export {
  /** The base of the events. @public */
  ModelsBrowserEvent as HomeCarModelsEvent,
  GetModelsEvent as OnGetModelsEvent,
  SearchModelsEvent as OnSearchModelsEvent,
  UpdateModelsEvent as OnUpdateUIEvent,
} from '@/modules/home_page/presentation/widgets/models_browser_event';
