import './payment_widgets.css';

import { useTranslation } from 'react-i18next';

import { formatNumberWithCommas } from '@/core/extensions/ext_strings';

export interface CheckoutButtonProps {
  readonly onPressed: () => void;
  /** The total to show; none shows the label alone. */
  readonly amount?: number;
  /** Inner spacing (horizontal, vertical): 18, 12 here; the bundle and add-on screens use 18, 16. */
  readonly padding?: readonly [number, number];
}

/** The amount the button shows: "free" for 0, else the amount with separators and the currency. */
export function checkoutAmountText(amount: number, t: (key: string) => string): string {
  return amount === 0 ? t('free') : `${formatNumberWithCommas(amount)} ${t('egp')}`;
}

/** The host's checkout button: no look or check of its own, the host decides what a press does. */
export function CheckoutButton({ onPressed, amount, padding = [18, 12] }: CheckoutButtonProps) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={`checkout-button${amount === undefined ? '' : ' checkout-button--spread'}`}
      style={{ padding: `${padding[1]}px ${padding[0]}px` }}
      onClick={onPressed}
    >
      <span>{t('checkout')}</span>
      {amount !== undefined && <span>{checkoutAmountText(amount, t)}</span>}
    </button>
  );
}
