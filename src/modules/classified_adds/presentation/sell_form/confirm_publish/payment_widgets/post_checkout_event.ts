/*
 * Defines the requests PostCheckoutBloc accepts: the class of an event picks the handler, and its
 * fields carry the amounts or the method that handler needs.
 */
import type { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';

export abstract class PostCheckoutBlocEvent {}

/** The host's amounts, whole pounds. */
export class WhenNewPricesReceived extends PostCheckoutBlocEvent {
  constructor(
    readonly price: number,
    readonly discount: number,
    readonly addonsPrice: number,
  ) {
    super();
  }
}

export class GetEligiblePaymentMethodsEvent extends PostCheckoutBlocEvent {}

export class WhenPaymentMethodSelectedEvent extends PostCheckoutBlocEvent {
  constructor(readonly method: EligiblePaymentMethod) {
    super();
  }
}

/**
 * Carries no code: the handler reads the one last stored in the bloc's promoCodeParams, by typing
 * or from the stored code.
 */
export class ApplyPromoCodeEvent extends PostCheckoutBlocEvent {}

export class RemovePromoCodeEvent extends PostCheckoutBlocEvent {}

export class HidePromoCodeErrorEvent extends PostCheckoutBlocEvent {}

/** Applies the code the drop survey awarded, for premium-ad checkouts only. */
export class ApplyAutoFreePromoCodeEvent extends PostCheckoutBlocEvent {}
