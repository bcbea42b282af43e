/*
 * Gives the shared sell-form states car-specific names and adds one state of its own. The renamed
 * ones are aliases, so an `instanceof` check on them matches the shared class too.
 */
import { SellFormBlocState } from '@/core/sell_form/sell_form_states';

export {
  NavigateToSellFormImagesScreenState as NavigateToSellFormCarImagesScreenState,
  SellFormBlocState as SellFormCarBlocState,
  SellFormErrorState as SellFormCarErrorState,
  SellFormLoadingState as SellFormCarLoadingState,
  SellFormModelFilledState,
  SellFormFuelTypesLoadedState as whenCarStatusChangedState,
} from '@/core/sell_form/sell_form_states';

/** The insights card's values changed. */
export class InsightsState extends SellFormBlocState {
  readonly kind = 'insights';
}
