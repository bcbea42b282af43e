import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** A circular progress indicator in the middle of the space it is given. */
export function CustomLoader(): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="dealer-loader" role="progressbar" aria-busy="true" aria-label={t('loading')}>
      <span className="dealer-loader__ring" />
    </div>
  );
}
