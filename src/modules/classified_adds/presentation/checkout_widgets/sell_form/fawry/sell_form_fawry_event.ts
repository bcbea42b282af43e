export abstract class SellFormFawryEvent {}

/** Tells the gateway the payment went through. */
export class ChangeClassifiedAdPaymentStateEvent extends SellFormFawryEvent {}
