// The motorcycle models list sends the models browser's events.
export {
  /** The base of the events. @public */
  ModelsBrowserEvent as MotorcyclesHomeModelsEvent,
  GetModelsEvent as MotorcyclesOnGetModelsEvent,
  SearchModelsEvent as MotorcyclesOnSearchModelsEvent,
  UpdateModelsEvent as MotorcyclesOnUpdateUIEvent,
} from '@/modules/home_page/presentation/widgets/models_browser_event';
