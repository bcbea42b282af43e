/**
 * Payment-method ids the app gives a meaning of its own; the gateway names the methods. Any other
 * id is paid on the provider's payment page (the card).
 */
export const PaymentMethodIds = {
  /** Nothing left to pay: never offered by the gateway, set when a total reaches 0. */
  free: 0,
  /** The wallet's mobile number is asked for before the checkout goes out. */
  mobileWallet: 2,
  /** A cash code paid at an outlet; the only method with a service fee and its own signing key. */
  referenceCode: 3,
} as const;
