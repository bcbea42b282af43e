import { type FilterLookup, type FilterLookupsLog, givenFilterLookups } from '@test/filter_lookups';
import { givenPickerHost, openPage } from '@test/picker_harness';
import { screen, within } from '@testing-library/react';

import { locator } from '@/core/di/locator';
import { setupLookupsLocator } from '@/di/lookups_locator';
import { SearchCarsParams, type SearchCarsParamsInit } from '@/modules/search_cars/domain/entities/search_cars_params';
import { ClassifiedAdvancedFilterScreen } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/classified_advanced_filter_screen';

export interface FilterPage {
  /** The criteria object the page was opened with. */
  readonly criteria: SearchCarsParams;
  readonly lookups: FilterLookupsLog;
}

/**
 * The car filter pushed over a host page, with the sheet host, the lookup sheets of the app and the
 * fixtures' lookups; resolves once the page is shown (its option groups may still be loading).
 */
export async function givenFilterPage(
  init: SearchCarsParamsInit,
  options: { language?: 'ar' | 'en'; held?: readonly FilterLookup[]; failing?: readonly FilterLookup[] } = {},
): Promise<FilterPage> {
  const language = options.language ?? 'en';
  await givenPickerHost({ language });
  setupLookupsLocator(locator);
  const lookups = givenFilterLookups({ held: options.held, failing: options.failing });
  const criteria = new SearchCarsParams(init);
  void openPage(<ClassifiedAdvancedFilterScreen searchModel={criteria} />);
  await screen.findByRole('heading', { name: language === 'ar' ? 'بحث مخصص' : 'Advanced search' });
  return { criteria, lookups };
}

/** The section of the filter page with that title. */
export const section = (title: string): HTMLElement => screen.getByRole('region', { name: title });

/** The "from" or "to" input of a range section. */
export const rangeInput = (title: string, end: string): HTMLInputElement =>
  within(section(title)).getByPlaceholderText<HTMLInputElement>(end);
