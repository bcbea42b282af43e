/** How the ad goes out on the confirm step: from a prepaid bundle wallet, or as a new ad of a chosen type. */
export enum PostingAdType {
  bundle = 0,
  premiumAd = 1,
}
