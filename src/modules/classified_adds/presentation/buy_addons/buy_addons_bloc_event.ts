import type { EligibleAddonForUpgradeItem } from '@/modules/classified_adds/domain/entities/eligible_addon_for_upgrade_item';

export abstract class BuyAddonsBlocEvent {}

/** The add-ons the gateway offers for the ad. */
export class GetAddonsListEvent extends BuyAddonsBlocEvent {}

/** A tap on an add-on's card: it is ticked, or unticked. */
export class WhenAddonsItemSelectedEvent extends BuyAddonsBlocEvent {
  constructor(readonly addon: EligibleAddonForUpgradeItem) {
    super();
  }
}

/** The checkout block reported a method or new prices. */
export class UpdateCheckoutAddonsTotalAmountEvent extends BuyAddonsBlocEvent {}

/** The checkout button was pressed. */
export class ValidateBuyAddonsParamsEvent extends BuyAddonsBlocEvent {}

export class PostCheckoutForAddonsEvent extends BuyAddonsBlocEvent {
  /** The wallet's number typed in the sheet; none for the other methods. */
  constructor(readonly mobile?: string) {
    super();
  }
}
