export abstract class PurchaseBundlePaymobEvent {}

/** Tells the gateway the payment went through. */
export class ChangeBundlePaymobPaymentStateEvent extends PurchaseBundlePaymobEvent {}
