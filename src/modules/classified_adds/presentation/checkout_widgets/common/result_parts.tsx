import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import doneImage from '@/assets/images/done.png';
import { hasReference } from '@/modules/classified_adds/presentation/checkout_widgets/common/reference_text';

/** The picture every success of a checkout opens with. */
export function DoneImage(): ReactNode {
  return <img src={doneImage} alt="" width={120} height={120} style={{ objectFit: 'contain' }} />;
}

/**
 * The transaction's reference under its label, shown only for a reference ("null" and the empty
 * text are none); `children` go and come with it.
 */
export function ReferenceBlock({
  reference,
  children,
}: {
  readonly reference: string;
  readonly children?: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  if (!hasReference(reference)) return null;
  return (
    <div className="checkout-result__reference" data-testid="reference-block">
      <p className="checkout-result__reference-label">{t('transaction_reference_number')}</p>
      <p className="checkout-result__reference-value">
        <bdi>{reference}</bdi>
      </p>
      {children}
    </div>
  );
}
