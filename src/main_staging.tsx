import { Environment } from '@/flavor_environment';
import { launchApp } from '@/main_common';
import { installStagingDiagnostics } from '@/staging_diagnostics';

installStagingDiagnostics();
// Staging-only probes load beside the app, never as part of its first screen.
void import('@/staging_lookups_probe').then((m) => m.installLookupsProbe());
void launchApp(Environment.staging);
