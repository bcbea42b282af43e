import type { Failure } from '@/core/failures/failure';

export abstract class RenewAdFromBundleState {
  abstract readonly kind: string;
}

export class RenewAdFromBundleInitial extends RenewAdFromBundleState {
  readonly kind = 'initial';
}

/** The wallets arrived. */
export class RenewAdGetBundlesSuccessState extends RenewAdFromBundleState {
  readonly kind = 'bundles';
}

/** Shows (true) or hides (false) the global loading overlay. */
export class RenewAdFromBundleLoadingState extends RenewAdFromBundleState {
  readonly kind = 'loading';
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/** The ad was renewed. */
export class RenewAdFromBundlesSuccessState extends RenewAdFromBundleState {
  readonly kind = 'renewed';
}

/**
 * The renewal did not go through: the request failed (with its failure), or the gateway answered
 * that it renewed nothing (without one). The message is for the log.
 */
export class RenewAdFromBundlesFailedState extends RenewAdFromBundleState {
  readonly kind = 'failed';
  constructor(
    readonly message: string,
    readonly failure?: Failure,
  ) {
    super();
  }
}
