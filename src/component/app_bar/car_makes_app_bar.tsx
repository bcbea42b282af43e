import '@/component/app_bar/app_bar.css';

import { arrowForwardOutline, chevronForwardOutline, closeOutline, searchOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { leavePage } from '@/core/routes/leave_page';

export interface CarMakesAppBarProps {
  readonly title: string;
  readonly onClose: () => void;
  readonly onAdvancedSearch?: () => void;
  readonly advancedSearch: boolean;
}

export function CarMakesAppBar({ title, onClose, onAdvancedSearch, advancedSearch }: CarMakesAppBarProps) {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  return (
    <header className="of-makes-bar">
      <button type="button" className="of-makes-close" onClick={onClose}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
        {title}
      </button>
      {advancedSearch && (
        <button type="button" className="of-makes-adv" onClick={() => onAdvancedSearch?.()}>
          <span className="of-makes-adv-face">
            {t('start_advanced_search')}
            <IonIcon icon={arrowForwardOutline} className={isArabic ? 'of-flip' : undefined} aria-hidden="true" />
          </span>
        </button>
      )}
    </header>
  );
}

export function ListingAppBar({ onBack, onSearch }: { readonly onBack: () => void; readonly onSearch: () => void }) {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  return (
    <header className="of-listing-bar">
      <button type="button" className="of-listing-back" aria-label={t('back')} onClick={onBack}>
        <IonIcon icon={chevronForwardOutline} className={isArabic ? undefined : 'of-flip'} aria-hidden="true" />
      </button>
      <button type="button" className="of-listing-search" onClick={onSearch}>
        <span className="of-listing-search-face">
          <IonIcon icon={searchOutline} aria-hidden="true" />
          {t('classified_search_bar')}
        </span>
      </button>
    </header>
  );
}

export function SavedSearchDetailsAppBar() {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  return (
    <header className="of-saved-bar">
      <button type="button" aria-label={t('back')} onClick={leavePage}>
        <IonIcon icon={chevronForwardOutline} className={isArabic ? undefined : 'of-flip'} aria-hidden="true" />
      </button>
      {t('saved_search_details')}
    </header>
  );
}
