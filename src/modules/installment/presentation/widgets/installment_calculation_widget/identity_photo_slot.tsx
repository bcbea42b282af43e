import { cloudUploadOutline, warning } from 'ionicons/icons';
import { type ReactNode, useEffect, useMemo } from 'react';

import { IonIcon } from '@/core/ionic/ion_icon';

export interface IdentityPhotoSlotProps {
  readonly title: string;
  readonly hint: string;
  readonly error: string;
  readonly changeLabel: string;
  readonly showError: boolean;
  readonly photo: Blob | undefined;
  readonly testId: string;
  readonly onTap: () => void;
}

/** An error line in red with its warning icon. */
export function ErrorLine({ text }: { text: string }): ReactNode {
  return (
    <p className="installment-apply__error" role="alert">
      <IonIcon icon={warning} aria-hidden="true" />
      {text}
    </p>
  );
}

/** One identity photo: a dotted box until a photo is picked, then the photo with a link to change it. */
export function IdentityPhotoSlot(props: IdentityPhotoSlotProps): ReactNode {
  // The picked photo's bytes stay in memory; its address goes when it is replaced or the step closes.
  const url = useMemo(() => (props.photo ? URL.createObjectURL(props.photo) : undefined), [props.photo]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return (
    <div className="installment-apply__slot" data-testid={props.testId}>
      {props.showError && <ErrorLine text={props.error} />}
      <button type="button" className={`installment-apply__photo${url ? ' installment-apply__photo--picked' : ''}`} aria-label={url ? props.title : undefined} onClick={props.onTap}>
        {url ? (
          <img src={url} alt="" />
        ) : (
          <>
            <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
            <span className="installment-apply__photo-title">{props.title}</span>
            <span className="installment-apply__photo-hint">{props.hint}</span>
          </>
        )}
      </button>
      {url && (
        <button type="button" className="installment-apply__change" onClick={props.onTap}>
          {props.changeLabel}
        </button>
      )}
    </div>
  );
}
