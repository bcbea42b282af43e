import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';

/** A car that could not be fetched: what went wrong, by its kind, and a way to try again. */
export function CarDetailsFailureView(props: { readonly title: string; readonly failure: Failure; readonly onRetry: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="car-details__failure" role="alert">
      <h1>{props.title}</h1>
      <p>{failureText(props.failure, t)}</p>
      <button type="button" className="of-btn car-details__retry" onClick={props.onRetry}>
        {t('retry')}
      </button>
    </div>
  );
}
