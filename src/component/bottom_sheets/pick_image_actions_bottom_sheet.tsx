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
  /** The title and the two rows' keys, where a screen words them its own way. */
  readonly labels?: { readonly title: string; readonly camera: string; readonly gallery: string };
}

/** A row calls back with its action, then closes; dismissing calls nothing. */
const DEFAULT_LABELS = { title: 'upload_photos', camera: 'take_aphoto', gallery: 'pick_from_gallery' };

export function PickImageActionsBottomSheet({ isOpen, onClose, onPick, labels = DEFAULT_LABELS }: PickImageActionsBottomSheetProps) {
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
    <AppSheet isOpen={isOpen} onClosed={onClose} label={t(labels.title)}>
      <div className="of-sheet-header">
        <h2>{t(labels.title)}</h2>
        <CloseButtonBottomSheet onTap={onClose} />
      </div>
      <div className="of-sheet-divider" />
      <div className="of-sheet-rows">
        {row(PickImageAction.camera, cameraOutline, labels.camera)}
        {row(PickImageAction.gallery, imagesOutline, labels.gallery)}
      </div>
    </AppSheet>
  );
}
