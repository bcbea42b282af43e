import type { Failure } from '@/core/failures/failure';

/** The data lives in the state machine's fields; each emission is a new state with its counter. */
export abstract class BuyAddonsBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class BuyAddonsShimmerState extends BuyAddonsBlocState {
  readonly kind = 'shimmer';
}

export class AddonsLoadedState extends BuyAddonsBlocState {
  readonly kind = 'loaded';
}

export class WhenAddonItemSelectedState extends BuyAddonsBlocState {
  readonly kind = 'addonSelected';
}

export class UpdateAddonsPricesState extends BuyAddonsBlocState {
  readonly kind = 'pricesUpdated';
}

export class BuyAddonsLoadingState extends BuyAddonsBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

export class RequireMobileWalletForAddonsState extends BuyAddonsBlocState {
  readonly kind = 'requireMobileWallet';
}

export class PostCheckoutForAddonsSuccessWithPaymobState extends BuyAddonsBlocState {
  readonly kind = 'paymentPage';
}

export class PostCheckoutForAddonsSuccessWithFawryState extends BuyAddonsBlocState {
  readonly kind = 'referenceCode';
}

export class PostCheckoutForAddonsSuccessWithFreeCouponState extends BuyAddonsBlocState {
  readonly kind = 'free';
}

export class PostCheckoutForAddonsPaymentDownState extends BuyAddonsBlocState {
  readonly kind = 'paymentDown';
  constructor(
    emissionCount: number,
    /** What the gateway or the connection said, when the checkout or the record failed with a reason. */
    readonly failure?: Failure,
  ) {
    super(emissionCount);
  }
}
