export abstract class PurchaseBundleFawryEvent {}

/** Tells the gateway the payment went through. */
export class ChangeBundlePaymentstateEvent extends PurchaseBundleFawryEvent {}
