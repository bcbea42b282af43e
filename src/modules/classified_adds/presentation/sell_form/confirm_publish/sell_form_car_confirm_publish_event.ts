import type { EligibleTypeItem } from '@/modules/classified_adds/domain/entities/eligible_type_item';
import type { PostingAdType } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/posting_ad_type';

export abstract class SellFormCarConfirmPublishEvent {}

/** Loads the wallets, the add-ons and the ad types. */
export class SellFormCarConfirmPublishInitialEvent extends SellFormCarConfirmPublishEvent {}

export class WhenPostingAdTypeChanged extends SellFormCarConfirmPublishEvent {
  constructor(readonly postingAdType: PostingAdType) {
    super();
  }
}

export class WhenSelectPremiumAdEvent extends SellFormCarConfirmPublishEvent {
  constructor(readonly item: EligibleTypeItem) {
    super();
  }
}

/** The screen toggled an add-on; the state machine only redraws. */
export class WhenSelectNewAddonsEvent extends SellFormCarConfirmPublishEvent {}

/** The payment section reported a total or a method. */
export class UpdateTotalAmountForCheckoutButtonEvent extends SellFormCarConfirmPublishEvent {}

/** The checkout button: validate, then publish. */
export class ValidateCarConfirmPublishEvent extends SellFormCarConfirmPublishEvent {}

/** The checkout of a mobile-wallet payment, with the number the wallet sheet confirmed. */
export class PostCheckoutForPremiumAdsEvent extends SellFormCarConfirmPublishEvent {
  constructor(readonly walletMobile?: string) {
    super();
  }
}

export class CheckIfHasPaidAdEvent extends SellFormCarConfirmPublishEvent {}

export class GetLatestSoldAdsEvent extends SellFormCarConfirmPublishEvent {}
