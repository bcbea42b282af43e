/*
 * Launches the app for production, without extra routes or platform hook.
 */
import '@/start_ahead';

import { Environment } from '@/flavor_environment';
import { launchApp } from '@/main_common';

void launchApp(Environment.production);
