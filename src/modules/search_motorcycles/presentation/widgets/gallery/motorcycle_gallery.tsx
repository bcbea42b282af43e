/*
 * Fits one motorcycle into the shared full-screen vehicle gallery, supplying its pictures, title,
 * price and action buttons. A motorcycle of status 1 also gets the comparison card, whose own
 * Suspense with an empty fallback keeps the rest of the gallery on screen while that code loads.
 * Whether a call handler is passed at all depends on the motorcycle's status and on the signed-in
 * user.
 */
import { lazy, type ReactNode, Suspense, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { VehicleGallery } from '@/component/gallery/vehicle_gallery';
import { makePhoneCall } from '@/core/extensions/extensions';
import { shareMotorLink } from '@/core/extensions/share_links';
import { appNavigator } from '@/core/routes/app_navigator';
import { renderSlot } from '@/core/slots/screen_slot';
import { SharedPref } from '@/db/shared/shared_pref';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { galleryShowsCall } from '@/modules/search_motorcycles/presentation/widgets/motor_owner_rules';
import { MotorcycleWishlistHeart } from '@/modules/search_motorcycles/presentation/widgets/motorcycle_wishlist_heart';

// The comparison's code comes only with a catalogue motorcycle's gallery.
const CompareMotorGalleryCard = lazy(() =>
  import('@/modules/search_motorcycles/presentation/compare/motorcycle_compare_toggles').then((m) => ({ default: m.CompareMotorGalleryCard })),
);

/** One motorcycle's pictures full screen, opened by the ad and catalogue pages at a picture. */
export function MotorcycleGallery(props: { readonly motorcycle: MotorcyclesDetailsModel; readonly index?: number }): ReactNode {
  const { t } = useTranslation();
  // A change of the heart redraws the page.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { motorcycle } = props;
  // The stored user is read anew at each render, so the redraw after a guest signs in from the
  // heart also decides the call button again: an ad of user 1002 loses it once 1002 has signed in.
  // Missing fields fall back to empty values, and without an index the gallery opens at the first
  // picture, 0.
  return (
    <VehicleGallery
      screen="MotorcycleGallery"
      images={motorcycle.images ?? []}
      initialIndex={props.index ?? 0}
      makeLogo={motorcycle.makeLogo}
      title={motorcycle.title ?? ''}
      price={
        <bdi>
          {motorcycle.price ?? ''}
          <span className="vehicle-gallery__currency">{t('egp')}</span>
        </bdi>
      }
      actions={
        <>
          {motorcycle.status === 1 && (
            <Suspense fallback={null}>
              <CompareMotorGalleryCard motorcycle={motorcycle} />
            </Suspense>
          )}
          {renderSlot(MotorcycleWishlistHeart, { placement: 'gallery', motorcycle, onChanged: redraw })}
        </>
      }
      onShare={() => void shareMotorLink(motorcycle)}
      onCall={galleryShowsCall(motorcycle, SharedPref.getUserInfo()?.id) ? () => void makePhoneCall(String(motorcycle.telephone ?? '')) : undefined}
      onBack={() => appNavigator.pop()}
    />
  );
}
