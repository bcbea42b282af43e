export abstract class SellFormPaymobEvent {}

/** Tells the gateway the payment went through. */
export class ChangeClassifiedAdPaymentStateEvent extends SellFormPaymobEvent {}
