/*
 * Draws the chip of one bundle group and works out which of its two pictures to load. The chip
 * keeps no selection of its own: it reads the flag on the item and hands the tapped item to its
 * parent, which decides what is chosen.
 */
import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { NetworkImage } from '@/component/images/network_image';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { BundleItem } from '@/modules/classified_adds/domain/entities/bundle_item';

/** The group's picture in its chosen or plain drawing ("bundles/premium_selected.png"). */
export function groupImage(url: string | undefined, selected: boolean): string {
  // Only the first ".png" is replaced: "bundles/premium.png" becomes
  // "bundles/premium_unselected.png" when not chosen. An address without ".png" stays the same in
  // both cases.
  return getFullImageURL((url ?? '').replace('.png', selected ? '_selected.png' : '_unselected.png'));
}

/** One group's chip: its picture and name, orange when chosen. */
export function BundleGroupCard({ item, onTap }: { readonly item: BundleItem; readonly onTap: (item: BundleItem) => void }): ReactNode {
  const { isArabic } = useAppLanguage();
  // A missing flag counts as not chosen.
  const selected = item.isSelected === true;
  return (
    <button type="button" className="bundle-group" aria-pressed={selected} data-group={item.classifiedAdTypeId} onClick={() => onTap(item)}>
      <NetworkImage
        url={groupImage(item.bundleGroupImageUrl, selected)}
        width={20}
        height={20}
        fit="contain"
        error={<IonIcon icon={alertCircleOutline} aria-hidden="true" />}
      />
      <span>{(isArabic ? item.bundleGroupNameAr : item.bundleGroupNameEn) ?? ''}</span>
    </button>
  );
}
