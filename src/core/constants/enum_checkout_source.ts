/** What a checkout pays for; the value goes into the checkout, promo-code and payment-method requests. */
export enum CheckoutSource {
  PremiumAds = 1,
  /** Code 2 belongs to a source the app never sends; kept so the later codes stay put. */
  Reserved = 2,
  Bundle = 3,
  AddOns = 4,
}
