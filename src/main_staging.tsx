import '@/start_ahead';

import { Environment } from '@/flavor_environment';
import { launchApp } from '@/main_common';
import { installStagingPageParts } from '@/staging/listing_query_preview';
import { installStagingDiagnostics } from '@/staging/staging_diagnostics';
import { installStagingDrivers } from '@/staging/staging_drivers';
import { installLookupsProbe } from '@/staging/staging_lookups_probe_entry';
import { stagingRoutes } from '@/staging/staging_routes';

// Everything under src/staging is reached from here only, so the production build holds none of it.
installStagingDiagnostics();
installLookupsProbe();
void launchApp(Environment.staging, {
  routes: stagingRoutes,
  onPlatformReady: (l, native) => {
    installStagingPageParts(l);
    if (!native) installStagingDrivers(l);
  },
});
