import type { ReactNode } from 'react';

import { renderSlot } from '@/core/slots/screen_slot';
import { MotorcycleTrim } from '@/modules/lookups/domain/entities/motorcycle_trim';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';
import { MotorcycleWishlistHeart } from '@/modules/search_motorcycles/presentation/widgets/motorcycle_wishlist_heart';

// Seeded motorcycles of the local gateway: a used ad and a catalogue trim.
const ad = new MotorcyclesDetailsModel({ id: 'm-4002', status: 3, makeNameEn: 'Honda', modelNameEn: 'CB 150' });
const trim = new SearchCatalogMotorcycleTrimItem({ id: 'mc-102-2026-1', status: 1, trim: new MotorcycleTrim({ id: 'mc-102-2026-1', description: 'Standard' }) });

const ground = (dark: boolean) => ({ display: 'flex', alignItems: 'center', gap: 12, padding: 8, borderRadius: 8, background: dark ? '#062679' : '#e8f0fc' });

/** The motorcycle hearts where the motorcycle pages will place them, until those pages show them. */
export function MotorcycleHeartsBlock(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={ground(false)} data-heart="card">
        {renderSlot(MotorcycleWishlistHeart, { placement: 'card', motorcycle: ad })}
        {renderSlot(MotorcycleWishlistHeart, { placement: 'catalogTrim', trim })}
      </div>
      <div style={ground(true)} data-heart="details">
        {renderSlot(MotorcycleWishlistHeart, { placement: 'details', motorcycle: ad })}
        {renderSlot(MotorcycleWishlistHeart, { placement: 'gallery', motorcycle: ad })}
      </div>
    </div>
  );
}
