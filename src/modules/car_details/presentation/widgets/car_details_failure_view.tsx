import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AdDetailsFailure } from '@/component/details/ad_details_widgets';
import type { Failure } from '@/core/failures/failure';
import { failureText } from '@/core/failures/failure_text';

/** A car that could not be fetched: what went wrong, by its kind, and a way to try again. */
export function CarDetailsFailureView(props: { readonly title: string; readonly failure: Failure; readonly onRetry: () => void }): ReactNode {
  const { t } = useTranslation();
  return <AdDetailsFailure title={props.title} message={failureText(props.failure, t)} onRetry={props.onRetry} />;
}
