export abstract class SellFormFawryState {
  abstract readonly kind: string;
}

/** The only state: the screen shows the same whatever the gateway answers. */
export class SellFormFawryInitialState extends SellFormFawryState {
  readonly kind = 'initial';
}
