import './retry_button.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** The "Retry" button of a media page that could not load. */
export function RetryButton(props: { onRetry: () => void; busy?: boolean }): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className="media-retry" disabled={props.busy === true} onClick={props.onRetry}>
      {t('retry')}
    </button>
  );
}
