import { Environment } from '@/flavor_environment';
import { launchApp } from '@/main_common';
import { installStagingDiagnostics } from '@/staging_diagnostics';
import { installLookupsProbe } from '@/staging_lookups_probe';

installStagingDiagnostics();
installLookupsProbe();
void launchApp(Environment.staging);
