import { Environment } from '@/flavor_environment';
import { launchApp } from '@/main_common';
import { installStagingDiagnostics } from '@/staging_diagnostics';

installStagingDiagnostics();
void launchApp(Environment.staging);
