import type { ReactNode } from 'react';

/** Two buttons of equal width: the outlined secondary first, the filled primary second. */
export function PaymentSurveyActions(props: {
  readonly primaryLabel: string;
  readonly secondaryLabel: string;
  readonly onPrimary: () => void;
  readonly onSecondary: () => void;
}): ReactNode {
  return (
    <div className="payment-survey__actions">
      <button type="button" className="of-btn of-second" onClick={props.onSecondary}>
        {props.secondaryLabel}
      </button>
      <button type="button" className="of-btn of-main" onClick={props.onPrimary}>
        {props.primaryLabel}
      </button>
    </div>
  );
}
