import type { FeatureItem } from '@/component/small_views/features_widget';
import type { Failure } from '@/core/failures/failure';
import type { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';

/** The data lives in the state machine's fields; each emission is a new state with its counter. */
export abstract class PurchaseBundleBlocState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

export class PurchaseBundlesLoadingState extends PurchaseBundleBlocState {
  readonly kind = 'shimmer';
}

export class AllBundlesLoaded extends PurchaseBundleBlocState {
  readonly kind = 'loaded';
}

export class WhenBundleGroupSelectedState extends PurchaseBundleBlocState {
  readonly kind = 'groupSelected';
}

export class WhenBundleItemSelectedState extends PurchaseBundleBlocState {
  readonly kind = 'bundleSelected';
}

export class UpdateBundlePricesState extends PurchaseBundleBlocState {
  readonly kind = 'pricesUpdated';
}

export class ShowLoadingState extends PurchaseBundleBlocState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

export class BundlePurchasedFailedState extends PurchaseBundleBlocState {
  readonly kind = 'initiationFailed';
  constructor(
    emissionCount: number,
    /** None: the answer held no wallet id, so there is nothing to check out. */
    readonly failure?: Failure,
  ) {
    super(emissionCount);
  }
}

export class RequireMobileWalletState extends PurchaseBundleBlocState {
  readonly kind = 'requireMobileWallet';
}

export class PostCheckoutFailedState extends PurchaseBundleBlocState {
  readonly kind = 'checkoutFailed';
  constructor(
    emissionCount: number,
    /** None: the checkout could not be signed, or the gateway answered it as failed. */
    readonly failure?: Failure,
  ) {
    super(emissionCount);
  }
}

/** What the card, wallet and free outcomes hand to their screens. */
export interface BundleCheckoutOutcome {
  readonly answer: PostCheckoutResponse;
  readonly bundleWalletId: number;
  readonly validityDays: number;
  readonly numberOfAds: number;
  readonly features: readonly FeatureItem[];
}

export class PostCheckoutSuccessWithPaymobState extends PurchaseBundleBlocState {
  readonly kind = 'paymentPage';
  constructor(
    emissionCount: number,
    readonly outcome: BundleCheckoutOutcome,
  ) {
    super(emissionCount);
  }
}

export class PostCheckoutSuccessWithFreeCouponState extends PurchaseBundleBlocState {
  readonly kind = 'free';
  constructor(
    emissionCount: number,
    readonly outcome: BundleCheckoutOutcome,
  ) {
    super(emissionCount);
  }
}

export class PostCheckoutSuccessWithFawryState extends PurchaseBundleBlocState {
  readonly kind = 'referenceCode';
  constructor(
    emissionCount: number,
    readonly answer: PostCheckoutResponse,
    /** With the reference-code fee. */
    readonly amountToPay: number,
    readonly bundleWalletId: number,
  ) {
    super(emissionCount);
  }
}
