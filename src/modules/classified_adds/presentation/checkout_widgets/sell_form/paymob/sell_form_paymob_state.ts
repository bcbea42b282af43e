export abstract class SellFormPaymobState {
  abstract readonly kind: string;
}

/** The only state: the screen shows the same whatever the gateway answers. */
export class SellFormPaymobInitialState extends SellFormPaymobState {
  readonly kind = 'initial';
}
