import { createOutline, eyeOffOutline, trashOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AdActionRows } from '@/component/actions/ad_action_buttons';
import type { DeleteAdReasons } from '@/component/bottom_sheets/delete_ad_reasons';
import { type DeleteAdResult, showDeleteClassifiedAdWidget } from '@/component/bottom_sheets/delete_classified_ad_widget';
import { HideClassifiedBottomSheet } from '@/component/bottom_sheets/hide_classified_bottom_sheet';

export interface AdOwnerActionsProps {
  readonly testId: string;
  /** The vehicle's reasons on the delete-reason page. */
  readonly deleteReasons: DeleteAdReasons;
  readonly onEdit: () => void;
  /** The owner chose a reason on the delete-reason page; leaving it sends nothing. */
  readonly onDelete: (answer: DeleteAdResult) => void;
  /** The owner confirmed the hide sheet. */
  readonly onHide: () => void;
}

/** The owner's buttons under an ad's price: edit across the width, then delete and hide. */
export function AdOwnerActions(props: AdOwnerActionsProps): ReactNode {
  const { t } = useTranslation();
  const [hiding, setHiding] = useState(false);
  const remove = async () => {
    const answer = await showDeleteClassifiedAdWidget(props.deleteReasons);
    if (answer?.reason_id !== undefined) props.onDelete(answer);
  };
  return (
    <AdActionRows
      testId={props.testId}
      rows={[
        [{ key: 'edit', label: t('edit_ad'), icon: createOutline, tone: 'edit', onTap: props.onEdit }],
        [
          { key: 'delete', label: t('delete_ad'), icon: trashOutline, tone: 'outlined', onTap: () => void remove() },
          { key: 'hide', label: t('hide'), icon: eyeOffOutline, tone: 'outlined', onTap: () => setHiding(true) },
        ],
      ]}
    >
      <HideClassifiedBottomSheet isOpen={hiding} onClose={() => setHiding(false)} onConfirm={props.onHide} />
    </AdActionRows>
  );
}
