import type { Locator } from '@/core/di/locator';
import { mediaFeature } from '@/modules/media/domain/media_feature';

// The media layer is not on the first screen: it loads with the first screen that asks for it.
export function setupMediaLocator(l: Locator): void {
  l.deferred(mediaFeature, () => import('@/di/media_registrations').then((m) => m.registerMedia));
}
