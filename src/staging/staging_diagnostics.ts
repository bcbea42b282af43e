import type { Failure } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import { appNavigator, navigationKeyOf, type RouteExtras } from '@/core/routes/app_navigator';
import { DioExtensions } from '@/db/api/dio_provider';

type Outcome = { failure: Failure['kind']; message: string } | { value: unknown };

declare global {
  interface Window {
    /**
     * Staging builds only: lets browser journeys call the gateway through the app's own client, and
     * read the developer log (the sign that the app has handled an event that shows nothing) and the
     * route arguments of the page on top.
     */
    orvantaStaging?: { getApi(path: string): Promise<Outcome>; log(): string[]; extras(): RouteExtras | undefined };
  }
}

export function installStagingDiagnostics(): void {
  window.orvantaStaging = {
    async getApi(path) {
      const r = await DioExtensions.getApi(path);
      return r.fold<Outcome>(
        (f) => ({ failure: f.kind, message: f.message }),
        (value) => ({ value }),
      );
    },
    log: () => logger.messages(),
    // The route arguments of the page on top, as it was opened.
    extras: () => appNavigator.extrasFor(navigationKeyOf(window.location.search)),
  };
}
