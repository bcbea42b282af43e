export abstract class SellFormCarMainDataState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

/** The only state: each emission carries the previous counter plus one, and every section redraws. */
export class SellFormCarMainDataInitialState extends SellFormCarMainDataState {
  readonly kind = 'initial';
}
