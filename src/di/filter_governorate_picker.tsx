import type { Locator } from '@/core/di/locator';
import { pushPage } from '@/core/routes/app_navigator';
import { openLazyPage } from '@/core/routes/lazy_page';
import {
  FilterGovernoratePicker,
  type FilterGovernoratePickerInput,
  type GovernoratePickerResult,
} from '@/modules/search_cars/domain/filter_governorate_picker';

// The picker's code comes with its first opening, never with the filter that offers it.
class AdvancedFilterGovernoratePicker extends FilterGovernoratePicker {
  openFilterGovernoratePage(input: FilterGovernoratePickerInput): Promise<GovernoratePickerResult | undefined> {
    return openLazyPage(
      'filter governorate page',
      () => import('@/modules/search_cars/presentation/advanced_filter/widgets/governrate/advanced_filter_governorate_screen'),
      (m) => pushPage<GovernoratePickerResult>(<m.AdvancedFilterGovernorateScreen {...input} />),
    );
  }
}

/** Every vehicle's filter picks its places with the car filter's governorate and area pickers. */
export function registerFilterGovernoratePicker(l: Locator): void {
  l.lazy(FilterGovernoratePicker, () => new AdvancedFilterGovernoratePicker());
}
