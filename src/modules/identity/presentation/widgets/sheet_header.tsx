import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** The sheet's title row with its close button, then a gap and a divider. */
export function SheetHeader(props: { readonly title: string; readonly onClose: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div>
      <div className="identity-sheet__header">
        <h2 className="identity-sheet__header-title">{props.title}</h2>
        <button type="button" className="identity-sheet__close" aria-label={t('close')} onClick={props.onClose}>
          ✕
        </button>
      </div>
      <div className="identity-sheet__divider" />
    </div>
  );
}
