import type { Location } from '@/modules/lookups/domain/entities/location';

/** What the governorate page closes with; "selected_area" only when an area was chosen too. */
export interface LocationPick {
  readonly selected_gov: Location;
  readonly selected_area?: Location;
}

/**
 * The location pickers other modules open as in-place pages; their code loads with the first
 * opening. Each closes with nothing when the user backs out.
 */
export abstract class LocationPages {
  abstract pickGovernorate(): Promise<LocationPick | undefined>;
  abstract pickArea(governorate: Location): Promise<Location | undefined>;
}
