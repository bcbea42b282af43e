/*
 * Offers two ways to get a picture, as rows in an AppSheet, and reports the chosen one to the
 * owner. It keeps no state: isOpen comes in, and the rows and the close button both go out through
 * onClose.
 */
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { CloseButtonBottomSheet } from '@/component/actions/bottom_sheet_actions';
import { AppSheet } from '@/component/bottom_sheets/app_sheet';
import { IonIcon } from '@/core/ionic/ion_icon';

export enum PickImageAction {
  /**
   * Numeric enum: camera is 0 and gallery 1, so a truthiness test on the action would miss the
   * camera.
   */
  camera,
  gallery,
}

export interface PickImageActionsBottomSheetProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly onPick: (action: PickImageAction) => void;
  /** The title and the two rows, where a screen words them its own way. */
  readonly labels?: { readonly title: string; readonly camera: string; readonly gallery: string };
}

/** A row calls back with its action, then closes; dismissing calls nothing. */
export function PickImageActionsBottomSheet({ isOpen, onClose, onPick, labels }: PickImageActionsBottomSheetProps) {
  const { t } = useTranslation();
  // The labels replace all three default texts together; a caller that rewords one row must supply
  // the title and the other row too.
  const { title, camera, gallery } = labels ?? { title: t('upload_photos'), camera: t('take_aphoto'), gallery: t('pick_from_gallery') };
  const row = (action: PickImageAction, icon: string, label: string) => (
    <button
      type="button"
      className="of-sheet-row"
      onClick={() => {
        // The action is reported before the close, and nothing is awaited; if onPick throws,
        // onClose is not reached and the owner's open flag stays set.
        onPick(action);
        onClose();
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      {label}
    </button>
  );
  return (
    <AppSheet isOpen={isOpen} onClosed={onClose} label={title}>
      <div className="of-sheet-header">
        <h2>{title}</h2>
        <CloseButtonBottomSheet onTap={onClose} />
      </div>
      <div className="of-sheet-divider" />
      <div className="of-sheet-rows">
        {row(PickImageAction.camera, cameraOutline, camera)}
        {row(PickImageAction.gallery, imagesOutline, gallery)}
      </div>
    </AppSheet>
  );
}
