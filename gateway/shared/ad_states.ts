import type { Context } from 'hono';

import { failIn } from './envelope';

/** The request states of an ad, as the gateway sends them in "requestState". */
export const AdState = {
  underReview: 1,
  active: 2,
  hidden: 3,
  sold: 4,
  deleted: 5,
  rejected: 6,
  expired: 7,
  pendingPayment: 8,
} as const;

const { underReview, active, hidden, sold, deleted, rejected, expired, pendingPayment } = AdState;

/**
 * The states an owner may move an ad into, by the state it is in. The review publishes an ad, a
 * confirmed payment sends it to the review; no owner's hand does either, and nothing leaves deleted.
 */
const OWNER_MOVES: Readonly<Record<number, readonly number[]>> = {
  [underReview]: [deleted],
  [active]: [hidden, deleted],
  [hidden]: [active, deleted],
  [sold]: [deleted],
  [rejected]: [deleted],
  [expired]: [deleted],
  [pendingPayment]: [deleted],
  [deleted]: [],
};

/** Whether the owner may move an ad from `from` to `to` (hide, reactivate, delete). */
export function ownerMayMove(from: number, to: number): boolean {
  return OWNER_MOVES[from]?.includes(to) ?? false;
}

/** A renewal from a bundle starts another period of a published ad, which is active after it. */
export function ownerMayRenew(from: number): boolean {
  return from === active || ownerMayMove(from, active);
}

/**
 * Whether the payment information may (re)set an ad's type and add-ons: a new ad, one still waiting
 * for its payment, or one posted again after its rejection or its listing period.
 */
export function mayTakePaymentInformation(from: number | undefined): boolean {
  return from === undefined || from === pendingPayment || from === rejected || from === expired;
}

export const moveRefused = (c: Context) =>
  failIn(c, 'لا يمكن نقل الإعلان إلى هذه الحالة الآن', 'The ad cannot be moved to this state now');
