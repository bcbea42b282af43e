import type { CheckoutTransactionDetails } from '@/modules/classified_adds/domain/entities/checkout_transaction_details';
import type { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';

/** The checkouts to look up: each ad's last payment reference, in the ads' order. */
export function transactionIdsOf(items: readonly UserClassifiedAdsUIItem[]): string[] {
  return items.flatMap((item) => (item.paymentState?.transactionId ? [item.paymentState.transactionId] : []));
}

/**
 * Each ad with what its checkout says: the code's expiry, the reference number and the amount, and
 * the offered method it paid with (the last of that id). An ad no checkout names stays as it was.
 */
export function withCheckouts(
  items: readonly UserClassifiedAdsUIItem[],
  transactions: readonly CheckoutTransactionDetails[],
  methods: readonly EligiblePaymentMethod[],
): UserClassifiedAdsUIItem[] {
  return items.map((item) => {
    let merged = item;
    for (const k of transactions) {
      if (k.identifier !== item.id) continue;
      merged = new UserClassifiedAdsUIItem({
        ...merged,
        codeExpiry: k.expirydate,
        referenceNumber: k.referenceNumber,
        checkoutAmount: k.amount,
        eligiblePaymentMethod: methods.findLast((m) => m.id === item.paymentState?.paymentMethod),
      });
    }
    return merged;
  });
}
