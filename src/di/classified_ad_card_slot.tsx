import { lazy, type ReactNode, Suspense } from 'react';

import type { Locator } from '@/core/di/locator';
import {
  ClassifiedAdCardSlot,
  type ClassifiedAdCardSlotProps,
} from '@/modules/search_cars/domain/classified_ad_card_slot';

// The card's code comes with the first page that shows one, never with the start.
const ClassifiedAdCard = lazy(() =>
  import('@/modules/search_cars/presentation/listing/widgets/classified_ad_card').then((m) => ({ default: m.ClassifiedAdCard })),
);

class ListingClassifiedAdCardSlot extends ClassifiedAdCardSlot {
  render(props: ClassifiedAdCardSlotProps): ReactNode {
    return (
      <Suspense fallback={null}>
        <ClassifiedAdCard {...props} />
      </Suspense>
    );
  }
}

/** Pages outside the car search list car ads with the search's own card. */
export function registerClassifiedAdCardSlot(l: Locator): void {
  l.lazy(ClassifiedAdCardSlot, () => new ListingClassifiedAdCardSlot());
}
