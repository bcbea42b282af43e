import { Paths } from '@/core/routes/paths';

// Imported first by the entries, so it runs before the rest of the first chunk is evaluated (the
// paths import nothing): the line is idle while that chunk runs, and a start on the splash goes on
// to the main screen (after the onboarding, at the first start), whose code is then already in.
const splash: readonly string[] = [Paths.splash, Paths.splashScreen];
if (splash.includes(window.location.pathname)) void import('@/main_app_page').catch(() => undefined);
