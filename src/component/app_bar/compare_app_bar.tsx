import '@/component/app_bar/app_bar.css';

import { closeOutline, downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { IonIcon } from '@/core/ionic/ion_icon';

export interface CompareAppBarProps {
  readonly title: string;
  readonly onClose: () => void;
  readonly onShare: () => void;
  readonly onDownload: () => void;
}

export function CompareAppBar({ title, onClose, onShare, onDownload }: CompareAppBarProps) {
  const { t } = useTranslation();
  return (
    <header className="of-bar of-divider" style={{ height: 56 }}>
      <button type="button" className="of-bar-leading" aria-label={t('close')} onClick={onClose}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
      <h1 className="of-bar-title">{title}</h1>
      <div className="of-bar-end">
        <button type="button" className="of-bar-icon-btn" aria-label={t('share')} onClick={onShare}>
          <IonIcon icon={shareSocialOutline} style={{ color: '#D97F00' }} aria-hidden="true" />
        </button>
        <button type="button" className="of-bar-icon-btn" aria-label={t('download')} onClick={onDownload}>
          <IonIcon icon={downloadOutline} style={{ color: '#062679' }} aria-hidden="true" />
        </button>
      </div>
    </header>
  );
}
