import { useTranslation } from 'react-i18next';

/** The promo code's apply button: a spinner that takes no tap while loading. */
export function ActionWithProgressButtonWidget({ loading, onTap }: { readonly loading: boolean; readonly onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="checkout-apply" aria-busy={loading} aria-label={loading ? t('apply') : undefined} onClick={loading ? undefined : onTap}>
      {loading ? <span className="checkout-spinner" /> : t('apply')}
    </button>
  );
}
