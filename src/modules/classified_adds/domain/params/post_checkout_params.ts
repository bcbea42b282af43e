import { nullableMap, type RecordFields } from '@/core/types/record_fields';
import type { CheckoutAddonsItem } from '@/modules/classified_adds/domain/params/checkout_addons_item';

const KEYS = [
  'amount', 'checkoutSource', 'identifier', 'paymentMethod', 'mobile', 'name', 'signature', 'title', 'checkoutAction',
  'promoCode',
] as const;
/** Kept out of debug renderings: they name the payer or authorise the payment. */
const HIDDEN: ReadonlySet<string> = new Set(['mobile', 'name', 'signature', 'promoCode']);

/** The checkout request of every paid flow. */
export class PostCheckoutParams {
  /** The total to pay, whole pounds. */
  amount?: number;
  checkoutSource?: number;
  /** The ad's id, or the new bundle wallet's id, as text. */
  identifier?: string;
  paymentMethod?: number;
  mobile?: string;
  name?: string;
  signature?: string;
  title?: string;
  checkoutAction?: number;
  promoCode?: string;
  addOns?: CheckoutAddonsItem[];

  constructor(fields: RecordFields<PostCheckoutParams> = {}) {
    Object.assign(this, fields);
  }

  /** All eleven keys in order; unset values as null, and no add-ons as an empty list. */
  toMap() {
    return { ...nullableMap(this, KEYS), addOns: (this.addOns ?? []).map((a) => a.toMap()) };
  }

  toString(): string {
    const shown = KEYS.map((k) => `${k}: ${HIDDEN.has(k) ? (this[k] === undefined ? 'null' : '<hidden>') : String(this[k] ?? null)}`);
    return `PostCheckoutParams(${shown.join(', ')}, addOns: ${this.addOns?.length ?? 0})`;
  }
}
