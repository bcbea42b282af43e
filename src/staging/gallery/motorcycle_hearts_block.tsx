import { lazy, type ReactNode, Suspense } from 'react';

import { renderSlot } from '@/core/slots/screen_slot';
import { MotorcycleTrim } from '@/modules/lookups/domain/entities/motorcycle_trim';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';
import { MotorcycleWishlistHeart } from '@/modules/search_motorcycles/presentation/widgets/motorcycle_wishlist_heart';
import { MotorRelatedDealersScreen } from '@/modules/search_motorcycles/presentation/widgets/related/motor_related_dealers_screen';

// Seeded motorcycles of the local gateway: a used ad and a catalogue trim.
const ad = new MotorcyclesDetailsModel({ id: 'm-4002', status: 3, makeNameEn: 'Honda', modelNameEn: 'CB 150' });
const trim = new SearchCatalogMotorcycleTrimItem({ id: 'mc-102-2026-1', status: 1, trim: new MotorcycleTrim({ id: 'mc-102-2026-1', description: 'Standard' }) });

// The comparison's code comes with the block, as it comes with the first page that shows a toggle.
const toggles = () => import('@/modules/search_motorcycles/presentation/compare/motorcycle_compare_toggles');
const CompareMotorDetailsCard = lazy(() => toggles().then((m) => ({ default: m.CompareMotorDetailsCard })));
const CompareMotorGalleryCard = lazy(() => toggles().then((m) => ({ default: m.CompareMotorGalleryCard })));
const catalogue = new MotorcyclesDetailsModel({ id: 'mc-102-2026-1', status: 1, makeNameEn: 'Honda', modelNameEn: 'CB 150' });

const ground = (dark: boolean) => ({ display: 'flex', alignItems: 'center', gap: 12, padding: 8, borderRadius: 8, background: dark ? '#062679' : '#e8f0fc' });

/**
 * The motorcycle hearts, compare toggles and dealers section where the catalogue pages will place
 * them, until those pages show them; the ad page shows its own hearts.
 */
export function MotorcycleHeartsBlock(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={ground(false)} data-heart="card">
        {renderSlot(MotorcycleWishlistHeart, { placement: 'card', motorcycle: ad })}
        {renderSlot(MotorcycleWishlistHeart, { placement: 'catalogTrim', trim })}
      </div>
      <div style={ground(true)} data-compare="gallery">
        <Suspense fallback={null}>
          <CompareMotorGalleryCard motorcycle={catalogue} />
        </Suspense>
      </div>
      <div style={ground(false)} data-compare="details">
        <Suspense fallback={null}>
          <CompareMotorDetailsCard motorcycle={catalogue} />
        </Suspense>
      </div>
      <MotorRelatedDealersScreen makeId={1} />
    </div>
  );
}
