import './saved_search.css';

import { lazy, type ReactNode, Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';
import { SharedPref } from '@/db/shared/shared_pref';
import { openUnfilteredListing, SavedSearchInvitation } from '@/modules/home_page/presentation/saved_search/saved_search_invitation';

// A guest never sees the slider: its code, state and requests load only for a signed-in user.
const SignedInSavedSearches = lazy(() =>
  import('@/modules/home_page/presentation/saved_search/signed_in_saved_searches').then(
    (m) => ({ default: m.SignedInSavedSearches }),
    // Offline at the first visit: the section stays blank rather than taking the page down.
    (error: unknown) => {
      logger.log(`The saved searches did not load: ${errorText(error)}`, { error });
      return { default: (_: { readonly vehicleType: VehicleType }) => null };
    },
  ),
);

/** The user's saved searches of the home page's vehicle type, one card at a time; guests are invited to search. */
export function HomeSavedSearchWidget({ vehicleType }: { readonly vehicleType: VehicleType }): ReactNode {
  const { t } = useTranslation();
  if (SharedPref.getUserInfo()) {
    return (
      <Suspense fallback={<div className="saved-search saved-search--blank" />}>
        <SignedInSavedSearches vehicleType={vehicleType} />
      </Suspense>
    );
  }
  const invite = () => void openUnfilteredListing(vehicleType).catch((error: unknown) => logger.log(`The listing did not open: ${errorText(error)}`, { error }));
  return (
    <section className="saved-search" aria-label={t('saved_searches')}>
      <SavedSearchInvitation onTap={invite} />
    </section>
  );
}
