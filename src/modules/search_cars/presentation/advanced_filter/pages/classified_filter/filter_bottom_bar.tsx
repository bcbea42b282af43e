import type { ReactNode } from 'react';

import { FilterPageFrame } from '@/component/filter/filter_page_parts';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { AdvancedFilterBloc } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_bloc';
import { OnResetEvent } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_event';

/**
 * The page around the sections, with reset and show results: the criteria are readied in place and
 * a listing is pushed over the filter with them. Its back arrow leads to the main screen.
 */
export function FilterBottomBar({ bloc, children }: { bloc: AdvancedFilterBloc; children: ReactNode }): ReactNode {
  const { language } = useAppLanguage();
  return (
    <FilterPageFrame
      onReset={() => void bloc.add(new OnResetEvent())}
      onShowResults={() =>
        pushToWithExtra(Paths.listingScreen, { isBackHomeWhenPop: true, searchModel: bloc.applyCriteria(language) })
      }
    >
      {children}
    </FilterPageFrame>
  );
}
