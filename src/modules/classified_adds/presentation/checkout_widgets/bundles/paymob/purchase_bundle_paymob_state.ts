export abstract class PurchaseBundlePaymobState {
  abstract readonly kind: string;
}

/** The only state: the screen shows the same whatever the gateway answers. */
export class PurchaseBundlePaymobInitialState extends PurchaseBundlePaymobState {
  readonly kind = 'initial';
}
