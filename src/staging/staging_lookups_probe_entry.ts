import type { LookupsProbe } from '@/staging/staging_lookups_probe';

declare global {
  interface Window {
    /** Staging builds only: lets browser journeys drive the lookups before any screen uses them. */
    orvantaLookups?: LookupsProbe;
  }
}

// The probe and the lookups it reaches load at its first call, not with the app's first screen.
const probe = () => import('@/staging/staging_lookups_probe').then((m) => m.lookupsProbe);

export function installLookupsProbe(): void {
  window.orvantaLookups = {
    applyVersions: async (versions) => (await probe()).applyVersions(versions),
    load: async (name) => (await probe()).load(name),
    locationNames: async (ids) => (await probe()).locationNames(ids),
    pending: async () => (await probe()).pending(),
    flush: async () => (await probe()).flush(),
  };
}
