import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { CloseButtonBottomSheet } from '@/component/actions/bottom_sheet_actions';
import { AppSheet } from '@/component/bottom_sheets/app_sheet';
import { IonIcon } from '@/core/ionic/ion_icon';

export enum PickImageAction {
  camera,
  gallery,
}

export interface PickImageActionsBottomSheetProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly onPick: (action: PickImageAction) => void;
}

/** A row calls back with its action, then closes; dismissing calls nothing. */
export function PickImageActionsBottomSheet({ isOpen, onClose, onPick }: PickImageActionsBottomSheetProps) {
  const { t } = useTranslation();
  const row = (action: PickImageAction, icon: string, key: string) => (
    <button
      type="button"
      className="of-sheet-row"
      onClick={() => {
        onPick(action);
        onClose();
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      {t(key)}
    </button>
  );
  return (
    <AppSheet isOpen={isOpen} onClosed={onClose} label={t('upload_photos')}>
      <div className="of-sheet-header">
        <h2>{t('upload_photos')}</h2>
        <CloseButtonBottomSheet onTap={onClose} />
      </div>
      <div className="of-sheet-divider" />
      <div className="of-sheet-rows">
        {row(PickImageAction.camera, cameraOutline, 'take_aphoto')}
        {row(PickImageAction.gallery, imagesOutline, 'pick_from_gallery')}
      </div>
    </AppSheet>
  );
}
