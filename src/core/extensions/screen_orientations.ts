import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { type PreferredOrientation, ScreenOrientation } from '@/core/ports/screen_orientation';

// Nobody waits for the turn: a device that refuses it keeps the orientation it has.
function prefer(orientation: PreferredOrientation): void {
  locator
    .get(ScreenOrientation)
    .lock(orientation)
    .catch((error: unknown) => logger.log(`The screen could not turn to ${orientation}: ${String(error)}`, { error }));
}

/** The comparisons run in landscape, on either side. */
export function changeModeToLandscape(): void {
  prefer('landscape');
}

/** Every other screen runs in portrait, upright or upside down. */
export function changeModeToPortrait(): void {
  prefer('portrait');
}
