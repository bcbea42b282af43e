/** Every emission carries the previous counter plus one; the amounts live in the bloc's fields. */
export abstract class PostCheckoutBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class PostCheckoutInitialState extends PostCheckoutBlocState {
  readonly kind = 'initial';
}

export class PromoCodeInitialState extends PostCheckoutBlocState {
  readonly kind = 'promoCodeInitial';
}

export class PromoCodeLoadingState extends PostCheckoutBlocState {
  readonly kind = 'promoCodeLoading';
}

export class PromoCodeFailedState extends PostCheckoutBlocState {
  readonly kind = 'promoCodeFailed';
}

export class PromoCodeRemovedState extends PostCheckoutBlocState {
  readonly kind = 'promoCodeRemoved';
}

export class UpdateCheckoutPricesState extends PostCheckoutBlocState {
  readonly kind = 'updateCheckoutPrices';
}

/** The methods are loading: the grid shows its placeholder. */
export class EligiblePaymentMethodsInitialState extends PostCheckoutBlocState {
  readonly kind = 'methodsLoading';
}

export class EligiblePaymentMethodsLoadedState extends PostCheckoutBlocState {
  readonly kind = 'methodsLoaded';
}
