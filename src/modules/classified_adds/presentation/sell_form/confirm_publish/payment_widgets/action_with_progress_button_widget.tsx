import { useTranslation } from 'react-i18next';

/** The promo code's apply button: a spinner that takes no tap while loading, off while there is no code. */
export function ActionWithProgressButtonWidget(props: { readonly loading: boolean; readonly disabled?: boolean; readonly onTap: () => void }) {
  const { t } = useTranslation();
  const { loading, onTap } = props;
  return (
    <button
      type="button"
      className="checkout-apply"
      aria-busy={loading}
      aria-label={loading ? t('apply') : undefined}
      disabled={props.disabled === true && !loading}
      onClick={loading ? undefined : onTap}
    >
      {loading ? <span className="checkout-spinner" /> : t('apply')}
    </button>
  );
}
