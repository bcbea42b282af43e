/*
 * Draws a fixed placeholder, a title bar above three centred cards, each with an icon and a label.
 * It takes no props and is hidden from screen readers, so it says nothing about how many methods
 * will arrive.
 */
import { ShimmerTextWidget } from '@/component/shimmer/shimmer_widgets';

/** Stands for the payment-method grid while the methods load. */
export function ShimmerPaymentMethods() {
  return (
    <div aria-hidden="true" data-testid="shimmer-payment-methods">
      <div style={{ height: 20 }} />
      <ShimmerTextWidget width={100} height={12} radius={12} />
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {[0, 1, 2].map((i) => (
          <div key={i} className="checkout-shimmer-card">
            <ShimmerTextWidget width={28} height={28} radius={6} />
            <ShimmerTextWidget width={75} height={7} radius={12} />
          </div>
        ))}
      </div>
    </div>
  );
}
