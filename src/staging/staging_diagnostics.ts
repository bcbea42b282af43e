import type { Failure } from '@/core/failures/failure';
import { DioExtensions } from '@/db/api/dio_provider';

type Outcome = { failure: Failure['kind']; message: string } | { value: unknown };

declare global {
  interface Window {
    /** Staging builds only: lets browser journeys call the gateway through the app's own client. */
    orvantaStaging?: { getApi(path: string): Promise<Outcome> };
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
  };
}
