/*
 * Draws a catalogue model year as a card and hands opening, trim taps and wish-list changes back
 * to the host through callbacks. The trims list decides what the card offers, and the texts follow
 * the app language except for the comparison's file name. The compare toggle is loaded lazily
 * inside its own Suspense, so the card appears without waiting for it.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import { CatalogListingCard } from '@/component/lists/catalog_listing_card';
import { ImageSize } from '@/core/constants/enum_image_size';
import { generateMotorPDF, shareTrimsComparison } from '@/core/extensions/ext_download_files';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { renderSlot } from '@/core/slots/screen_slot';
import type { SearchCatalogMotorcycleItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_item';
import { MotorcycleWishlistHeart } from '@/modules/search_motorcycles/presentation/widgets/motorcycle_wishlist_heart';

// The toggle's code, with the app-wide comparison's, comes with the first catalogue card.
const MotorcycleCompareCatalogListingWidget = lazy(() =>
  import('@/modules/search_motorcycles/presentation/compare/motorcycle_compare_toggles').then((m) => ({ default: m.MotorcycleCompareCatalogListingWidget })),
);

/** The model's trims comparison is named in Arabic whatever the language, as the gateway names the file. */
export function trimsComparisonName(item: SearchCatalogMotorcycleItem): string {
  // A missing part becomes an empty text but keeps its separating space, so the name always has
  // the order make, model, year.
  return [item.make?.nameAr ?? '', item.model?.nameAr ?? '', String(item.year ?? '')].join(' ');
}

/**
 * The same name goes into the PDF request and the shared file's name, so both are built from one
 * value. A missing model id is sent as 0.
 */
function shareComparison(item: SearchCatalogMotorcycleItem): Promise<void> {
  const name = trimsComparisonName(item);
  return shareTrimsComparison(generateMotorPDF(item.modelId ?? 0, name), `Orvanta - ${name} - Compare.pdf`);
}

/**
 * `onTrim` receives the trim's id with a year, the pair the host needs to open it; the card itself
 * does no navigation.
 */
export interface CatalogMotorcycleListingItemProps {
  readonly item: SearchCatalogMotorcycleItem;
  readonly onTrim: (motorId: string, year: number) => void;
  readonly onWishlistChanged: () => void;
}

/** One catalogue model year of the motorcycle results, with its trims. */
export function CatalogMotorcycleListingItem({ item, onTrim, onWishlistChanged }: CatalogMotorcycleListingItemProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // One trim is enough to open the card, but comparing needs two or more, so a single-trim model
  // year has no compare action.
  const trims = item.motorcycles ?? [];
  // A name missing in the current language gives an empty text; it doesn't fall back to the other
  // language.
  const name = (n: { nameAr?: string; nameEn?: string } | undefined) => (isArabic ? n?.nameAr : n?.nameEn) ?? '';
  const first = trims[0];
  // A price of 0 is treated like a missing one, so the card gets no starting price instead of
  // showing 0.
  return (
    <CatalogListingCard
      title={[name(item.make), name(item.model), String(item.year ?? '')].join(' ')}
      imageUrl={item.thumbnail ? getFullImageURL(item.thumbnail, { size: ImageSize.Small }) : ''}
      startingPrice={item.price !== undefined && item.price !== 0 ? formatNumberWithCommas(item.price) : undefined}
      // A model year without trims has nothing to open.
      onOpen={first ? () => onTrim(first.id ?? '', item.year ?? 0) : undefined}
      onCompareTrims={trims.length >= 2 ? () => void shareComparison(item) : undefined}
      trims={trims.map((trim, i) => ({
        key: trim.id ?? String(i),
        name: trim.trim?.description ?? '',
        price: (
          <>
            <bdi dir="ltr">{formatNumberWithCommas(trim.price)}</bdi> {t('egp')}
          </>
        ),
        // Uses the trim's own year, while opening the card as a whole uses the model year's with
        // the first trim's id. A missing id falls back to an empty text and a missing year to 0.
        onTap: () => onTrim(trim.id ?? '', trim.year ?? 0),
        actions: (
          <>
            {renderSlot(MotorcycleWishlistHeart, { placement: 'catalogTrim', trim, onChanged: onWishlistChanged })}
            <Suspense fallback={null}>
              <MotorcycleCompareCatalogListingWidget trim={trim} />
            </Suspense>
          </>
        ),
      }))}
    />
  );
}
