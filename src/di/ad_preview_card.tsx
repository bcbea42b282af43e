import { lazy, type ReactNode, Suspense } from 'react';

import type { Locator } from '@/core/di/locator';
import { AdPreviewCard } from '@/modules/classified_adds/presentation/widgets/ad_preview_card';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

// The listings' card comes with the preview sheet, never with the sell form's services.
const ClassifiedAdCard = lazy(() =>
  import('@/modules/search_cars/presentation/listing/widgets/classified_ad_card').then((m) => ({ default: m.ClassifiedAdCard })),
);

class ListingAdPreviewCard extends AdPreviewCard {
  render(ad: ClassifiedAdsModel): ReactNode {
    return (
      <Suspense fallback={null}>
        {/* A preview: nothing on it leads anywhere. */}
        <ClassifiedAdCard ad={ad} isPreview onTap={() => undefined} />
      </Suspense>
    );
  }
}

/** The sell form previews the user's ad with the car-ad card of the listings. */
export function registerAdPreviewCard(l: Locator): void {
  l.lazy(AdPreviewCard, () => new ListingAdPreviewCard());
}
