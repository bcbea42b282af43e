import { dealerOwnAds } from './seed';

/** An ad in the car ads' listed form, with the dealers' account as who posted it. */
export type DealerCarAd = Record<string, unknown> & { id: string; carStatus: number; createdAt: string; ownerId: number };

// The account the dealers' ads are posted from, as the car ads' dealers are.
const DEALERS_ACCOUNT = 3001;

let byId: Map<string, DealerCarAd> | undefined;

/**
 * One ad that only a dealer of this feature lists (ids from 9000), in the car ads' form, so that its
 * page, the wish lists and the comparison know it as they know the car ads.
 */
export function dealerAdOf(id: string): DealerCarAd | undefined {
  byId ??= new Map(
    Object.values(dealerOwnAds)
      .flat()
      .map(({ views: _views, whatsAppContactCount: _whatsApp, installmentPermission: _installments, inAuction: _auction, ...ad }) => {
        const record = { ...ad, album: ad.thumbnail ? [ad.thumbnail] : [], premiumStartDate: null, premiumRepostingDate: null, ownerId: DEALERS_ACCOUNT };
        return [String(ad.id), record as unknown as DealerCarAd] as const;
      }),
  );
  return byId.get(id);
}
