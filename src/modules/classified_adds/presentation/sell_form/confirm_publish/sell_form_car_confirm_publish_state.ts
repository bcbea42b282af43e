import type { Failure } from '@/core/failures/failure';

/** Every emission carries the previous counter plus one, so equal states still rebuild. */
export abstract class SellFormCarConfirmPublishState {
  abstract readonly kind: string;
  constructor(readonly emissionCount: number) {}
}

/** The start: the screen shows its placeholder until everything is loaded. */
export class SellFormConfirmPublishShimmerLoading extends SellFormCarConfirmPublishState {
  readonly kind = 'shimmer';
}

/** Shows (true) or hides (false) the global loading overlay. */
export class SellFormConfirmPublishLoadingState extends SellFormCarConfirmPublishState {
  readonly kind = 'loading';
  constructor(
    emissionCount: number,
    readonly isLoading: boolean,
  ) {
    super(emissionCount);
  }
}

export class SellFormConfirmPublishValidationState extends SellFormCarConfirmPublishState {
  readonly kind = 'validation';
}

/** Recording the payment information failed; the screen shows the failure by its kind. */
export class SellFormConfirmPublishErrorState extends SellFormCarConfirmPublishState {
  readonly kind = 'error';
  constructor(
    emissionCount: number,
    readonly failure: Failure,
  ) {
    super(emissionCount);
  }
}

/** The draft's checkout went through before: no second one is sent. */
export class AdAlreadyCheckedOutState extends SellFormCarConfirmPublishState {
  readonly kind = 'alreadyCheckedOut';
}

export class SellFormEligibleTypeState extends SellFormCarConfirmPublishState {
  readonly kind = 'eligibleType';
}

export class SellFormUpdateFieldsState extends SellFormCarConfirmPublishState {
  readonly kind = 'updateFields';
}

export class WhenPostingTypeChangeState extends SellFormCarConfirmPublishState {
  readonly kind = 'postingTypeChanged';
}

export class PremiumAdsAndBundlesLoadedState extends SellFormCarConfirmPublishState {
  readonly kind = 'loaded';
}

export class HasNoPaidBeforeState extends SellFormCarConfirmPublishState {
  readonly kind = 'hasNoPaidBefore';
}

export class GetLatestSoldAdsState extends SellFormCarConfirmPublishState {
  readonly kind = 'latestSoldAds';
}

export class SellFormDraftUpdatedSuccessfullyState extends SellFormCarConfirmPublishState {
  readonly kind = 'draftUpdated';
  constructor(
    emissionCount: number,
    readonly draftId: string,
  ) {
    super(emissionCount);
  }
}

export class PurchaseAdFromBundleSuccessState extends SellFormCarConfirmPublishState {
  readonly kind = 'bundleSuccess';
}

export class ShowMobileWalletBottomSheetState extends SellFormCarConfirmPublishState {
  readonly kind = 'mobileWallet';
}

/** The checkout or the recording of the paid ad failed without the gateway's answer, or was answered as failed. */
export class PremiumAdsCheckoutDownState extends SellFormCarConfirmPublishState {
  readonly kind = 'checkoutDown';
}

/**
 * The gateway refused the checkout or the recording of the paid ad, with its reason (a choice
 * changed since the pricing, an ad already paid for): the step stays, with the draft and the choice.
 */
export class PremiumAdsCheckoutRefusedState extends SellFormCarConfirmPublishState {
  readonly kind = 'checkoutRefused';
  constructor(
    emissionCount: number,
    readonly failure: Failure,
  ) {
    super(emissionCount);
  }
}

export class PostCheckoutForPremiumAdsWithPaymobSuccessState extends SellFormCarConfirmPublishState {
  readonly kind = 'paymentPage';
}

export class PostCheckoutForPremiumAdsWithFawrySuccessState extends SellFormCarConfirmPublishState {
  readonly kind = 'referenceCode';
}

export class PostingAdFromFreeCouponState extends SellFormCarConfirmPublishState {
  readonly kind = 'freeCoupon';
  constructor(
    emissionCount: number,
    readonly referenceNumber: string,
  ) {
    super(emissionCount);
  }
}
