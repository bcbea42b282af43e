import { Environment } from '@/flavor_environment';
import { launchApp } from '@/main_common';
import { installLookupsProbe } from '@/staging_lookups_probe';

installLookupsProbe();
void launchApp(Environment.staging);
