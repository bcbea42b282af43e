export abstract class PurchaseBundleBlocEvent {}

/** The bundle catalogue, once when the screen opens. */
export class GetAllBundlesEvent extends PurchaseBundleBlocEvent {}

/** A tap on a group's chip. */
export class WhenBundleGroupSelectedEvent extends PurchaseBundleBlocEvent {
  constructor(readonly classifiedAdTypeId: number | undefined) {
    super();
  }
}

/** A tap on a bundle size. */
export class WhenBundleItemSelectedEvent extends PurchaseBundleBlocEvent {
  constructor(readonly id: number | undefined) {
    super();
  }
}

/** The checkout block reported a method or new prices. */
export class UpdateCheckoutBundleTotalAmountEvent extends PurchaseBundleBlocEvent {}

/** The checkout button was pressed. */
export class ValidatePurchaseBundleParamsEvent extends PurchaseBundleBlocEvent {}

/** The mobile wallet's number, typed in the sheet after the wallet was created. */
export class CheckoutBundleEventEvent extends PurchaseBundleBlocEvent {
  constructor(readonly mobile?: string) {
    super();
  }
}
