export abstract class PurchaseBundleFawryState {
  abstract readonly kind: string;
}

/** The only state: the screen shows the same whatever the gateway answers. */
export class PurchaseBundleFawryInitialState extends PurchaseBundleFawryState {
  readonly kind = 'initial';
}
