import '@/component/app_bar/app_bar.css';

import { chevronForwardOutline, closeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { leavePage } from '@/core/routes/leave_page';

/** A forward chevron turned to point back: right in Arabic, left in English. */
export function BaseAppBar({ title, height }: { readonly title: string; readonly height: number }) {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  return (
    <header className="of-bar" style={{ height }}>
      <button type="button" className="of-bar-leading" aria-label={t('back')} onClick={leavePage}>
        <IonIcon icon={chevronForwardOutline} className={isArabic ? undefined : 'of-flip'} aria-hidden="true" />
      </button>
      <h1 className="of-bar-title">{title}</h1>
    </header>
  );
}

export function SellFormAppBar({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <header className="of-bar of-divider" style={{ height: 58 }}>
      <button type="button" className="of-bar-leading" aria-label={t('close')} onClick={onClose}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
      <h1 className="of-bar-title">{title}</h1>
    </header>
  );
}
