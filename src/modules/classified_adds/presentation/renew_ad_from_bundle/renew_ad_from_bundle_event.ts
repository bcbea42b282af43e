export abstract class RenewAdFromBundleEvent {}

/** Loads the wallets the ad can be renewed from. */
export class RenewAdFromBundleInitialEvent extends RenewAdFromBundleEvent {}

/** Renews the ad from the chosen wallet. */
export class PostRenewAdFromBundleEvent extends RenewAdFromBundleEvent {
  constructor(readonly adId: string) {
    super();
  }
}
