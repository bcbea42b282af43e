import '@/modules/dealers/presentation/widgets/dealer_state_views.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

export interface DealerRetryViewProps {
  /** What could not be loaded, already translated. */
  readonly title: string;
  /** Why, already translated. */
  readonly message: string;
  /** Absent when trying again cannot help. */
  readonly onRetry?: () => void;
}

/** In place of what a request failed to bring: what and why, and a way to try again. */
export function DealerRetryView({ title, message, onRetry }: DealerRetryViewProps): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="dealer-retry" role="alert">
      <h2>{title}</h2>
      <p>{message}</p>
      {onRetry && (
        <button type="button" className="of-btn of-main-btn dealer-retry__button" onClick={onRetry}>
          {t('retry')}
        </button>
      )}
    </div>
  );
}
