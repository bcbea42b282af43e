import '@/component/app_bar/app_bar.css';

import { useTranslation } from 'react-i18next';

import backArrow from '@/assets/images/back_arrow_app_bar.svg';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';

export interface ClassifiedAdsAppBarProps {
  readonly title: string;
  readonly onBack?: () => void;
  readonly divider?: boolean;
  readonly skip?: boolean;
}

export function ClassifiedAdsAppBar({ title, onBack, divider, skip }: ClassifiedAdsAppBarProps) {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  return (
    <header className={`of-bar${divider === true ? ' of-divider' : ''}`} style={{ height: 58 }}>
      {skip !== true && (
        <button type="button" className="of-bar-leading" aria-label={t('back')} onClick={onBack}>
          {/* Drawn pointing right, the start side in Arabic. */}
          <img src={backArrow} alt="" className={isArabic ? undefined : 'of-flip'} />
        </button>
      )}
      <h1 className="of-bar-title of-black">{title}</h1>
      {skip === true && (
        <div className="of-bar-end">
          <button
            type="button"
            className="of-bar-text-btn"
            onClick={() => appNavigator.go(Paths.mainAppScreen, { isFirstTime: true })}
          >
            {t('skip')}
          </button>
        </div>
      )}
    </header>
  );
}
