import type { VehicleType } from '@/core/constants/enum_vehicle_type';

/** What a results listing knows when its save-search entry is tapped, and what it does itself. */
export interface SaveSearchTap {
  readonly vehicleType: VehicleType;
  readonly isSearchSaved: boolean;
  readonly reachedSavedSearchesLimit: boolean;
  /** The filters applied now; none leaves nothing worth saving. */
  readonly countFilters: () => number;
  /** The ask-for-login sheet's message, translated. */
  readonly loginMessage: string;
  /** After the saved-search listing, opened for a search saved already, has closed. */
  readonly onSavedSearchesClosed: () => void;
  /** Opens the listing's own save-search sheet. */
  readonly openSaveSheet: () => void;
  /**
   * After a guest signed in from the ask-for-login sheet: asks again whether the search is saved
   * and whether another may be; without it the sheet opens at once.
   */
  readonly recheckAfterSignIn?: () => Promise<Pick<SaveSearchTap, 'isSearchSaved' | 'reachedSavedSearchesLimit'>>;
}

/** The save-search entry of both vehicles' results: shows the saved searches, warns, asks a guest to sign in, or opens the sheet. */
export abstract class SaveSearchEntry {
  abstract onSaveSearchTapped(tap: SaveSearchTap): Promise<void>;
}
