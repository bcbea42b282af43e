import { lazy, type ReactNode, Suspense } from 'react';

import { ComparedIds, comparedIds } from '@/core/compare/compared_ids';
import type { Locator } from '@/core/di/locator';
import { CompareToggleSlot, type CompareToggleSlotProps } from '@/modules/car_details/presentation/widgets/compare_toggle_slot';
import { ComparedMotorcyclesSlot } from '@/modules/search_cars/domain/compared_motorcycles_slot';

// The toggles' code, with the comparison's, comes with the first page that shows one.
const toggles = () => import('@/modules/search_cars/presentation/compare/common/compare_toggles');
const CompareCarDetailsCard = lazy(() => toggles().then((m) => ({ default: m.CompareCarDetailsCard })));
const CompareGalleryCard = lazy(() => toggles().then((m) => ({ default: m.CompareGalleryCard })));

class CarCompareToggleSlot extends CompareToggleSlot {
  render(props: CompareToggleSlotProps): ReactNode {
    return (
      <Suspense fallback={null}>
        {props.placement === 'gallery' ? <CompareGalleryCard ad={props.ad} /> : <CompareCarDetailsCard ad={props.ad} />}
      </Suspense>
    );
  }
}

class HeldMotorcycles extends ComparedMotorcyclesSlot {
  comparedIds(): readonly string[] {
    return comparedIds().motorcycles;
  }
}

/** The car pages show the comparison's toggles; both comparisons hold their ids in one place and read each other's. */
export function registerCompareSlots(l: Locator): void {
  l.lazy(CompareToggleSlot, () => new CarCompareToggleSlot());
  l.lazy(ComparedIds, () => new ComparedIds());
  l.lazy(ComparedMotorcyclesSlot, () => new HeldMotorcycles());
}
