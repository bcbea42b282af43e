import type { BundleWalletItem } from '@/modules/classified_adds/domain/entities/bundle_wallet_item';

/** A heading of the list: the key of its text. */
export class MyBundlesCategoryTitle {
  readonly kind = 'title';
  constructor(readonly titleKey: 'pending_payment_bundles' | 'active_bundles') {}
}

/** One wallet's card. */
export class MyBundlesListTile {
  readonly kind = 'tile';
  constructor(readonly wallet: BundleWalletItem) {}
}

export type ListItem = MyBundlesCategoryTitle | MyBundlesListTile;
