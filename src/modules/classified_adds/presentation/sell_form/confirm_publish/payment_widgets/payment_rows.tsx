/** One price line: the label on the start side, the value on the end side. */
export function PaymentDetailsRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="checkout-row">
      <span className="checkout-row__label">{label}</span>
      <span className="checkout-row__value">{value}</span>
    </div>
  );
}

/** The total line: the same row with the value in the app's blue. */
export function TotalAmountRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="checkout-row checkout-row--total" data-testid="checkout-total">
      <span className="checkout-row__label">{label}</span>
      <span className="checkout-row__value">{value}</span>
    </div>
  );
}
