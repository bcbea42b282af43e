import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import resetIcon from '@/assets/icons/icReset.svg';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { AdvancedFilterBloc } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_bloc';
import { OnResetEvent } from '@/modules/search_cars/presentation/advanced_filter/pages/classified_filter/advanced_filter_event';

/**
 * Reset, and show results: the criteria are readied in place and a listing is pushed over the filter
 * with them. Its back arrow leads to the main screen.
 */
export function FilterBottomBar({ bloc }: { bloc: AdvancedFilterBloc }): ReactNode {
  const { t } = useTranslation();
  const { language } = useAppLanguage();
  return (
    <footer className="filter-bottom-bar">
      <button type="button" className="filter-bottom-bar__reset" onClick={() => void bloc.add(new OnResetEvent())}>
        <img src={resetIcon} alt="" />
        {t('Reset')}
      </button>
      <button
        type="button"
        className="filter-action"
        onClick={() =>
          pushToWithExtra(Paths.listingScreen, { isBackHomeWhenPop: true, searchModel: bloc.applyCriteria(language) })
        }
      >
        {t('showResults')}
      </button>
    </footer>
  );
}
