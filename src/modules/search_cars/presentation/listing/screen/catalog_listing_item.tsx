/*
 * Turns one catalogue item into the props of a listing card: a title in the app's language, a
 * picture, a starting price and a line per trim with its price, heart and compare toggle. Taps are
 * handed to the parent through onTrim, which opens the page, and a guest's sign-in at a heart
 * travels up through onWishlistChanged.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CatalogListingCard } from '@/component/lists/catalog_listing_card';
import { ImageSize } from '@/core/constants/enum_image_size';
import { shareCarTrimsComparison } from '@/core/extensions/ext_download_files';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { renderSlot } from '@/core/slots/screen_slot';
import type { ItemUI } from '@/modules/search_cars/domain/entities/search/item_ui';
import { CompareCatalogListingWidget } from '@/modules/search_cars/presentation/compare/common/compare_toggles';
import { ListingWishlistHeart } from '@/modules/search_cars/presentation/listing/widgets/listing_wishlist_heart';

// The catalogue marks a trim without an official price with 1.
const NO_OFFICIAL_PRICE = 1;

/** One catalogue row: the model and year with its trims; a trim opens its details page. */
export function CatalogListingItem(props: {
  readonly item: ItemUI;
  /**
   * The year is the trim's own when a trim is tapped, but the item's when the card itself is
   * tapped.
   */
  readonly onTrim: (carId: string, year: number) => void;
  /** After a guest signed in from a heart: the host draws every heart anew. */
  readonly onWishlistChanged?: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const { item } = props;
  const trims = item.cars ?? [];
  // A missing part becomes an empty string and keeps its separator, so a make and year without a
  // model are joined with two blanks between them.
  const title = [
    isArabic ? item.makeNameAr : item.makeNameEn,
    isArabic ? item.modelNameAr : item.modelNameEn,
    item.year,
  ]
    .map((x) => x ?? '')
    .join(' ');
  // Tapping the card opens this first trim; when there is none, the card gets no open handler at
  // all.
  const first = trims[0];
  // The item's price counts as missing when it is unset or 0, a trim's when it is unset or 1, so
  // the two checks cannot be merged. The comparison of trims is offered from two trims up. A trim
  // without an id takes its position as key, and bdi keeps the price's digits left to right inside
  // Arabic text.
  return (
    <CatalogListingCard
      title={title}
      imageUrl={item.thumbnail ? getFullImageURL(item.thumbnail, { size: ImageSize.Small }) : ''}
      startingPrice={item.price !== undefined && item.price !== 0 ? formatNumberWithCommas(item.price) : undefined}
      // A row without trims has nothing to open.
      onOpen={first ? () => props.onTrim(first.id ?? '', item.year ?? 0) : undefined}
      onCompareTrims={trims.length >= 2 ? () => void shareCarTrimsComparison(item, 'en') : undefined}
      trims={trims.map((car, i) => ({
        key: car.id ?? String(i),
        name: car.engineDescription ?? '',
        price:
          car.price === undefined || car.price === NO_OFFICIAL_PRICE ? (
            t('officialPrice_not_available')
          ) : (
            <>
              <bdi dir="ltr">{formatNumberWithCommas(car.price)}</bdi> {t('egp')}
            </>
          ),
        // A missing id is passed on as an empty string and a missing year as 0, so the parent's
        // handler has to accept both.
        onTap: () => props.onTrim(car.id ?? '', car.year ?? 0),
        actions: (
          <>
            {renderSlot(ListingWishlistHeart, { kind: 'trim', car, onChanged: props.onWishlistChanged })}
            <CompareCatalogListingWidget car={car} />
          </>
        ),
      }))}
    />
  );
}
