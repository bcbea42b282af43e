import type { Locator } from '@/core/di/locator';
import { AdService } from '@/core/ports/ad_service';
import { CapacitorAdService } from '@/core/ports/ad_service_capacitor';
import { Analytics } from '@/core/ports/analytics';
import { CapacitorAnalytics } from '@/core/ports/analytics_capacitor';
import { AppLinks } from '@/core/ports/app_links';
import { CapacitorAppLinks } from '@/core/ports/app_links_capacitor';
import { CrashReporter } from '@/core/ports/crash_reporter';
import { CapacitorCrashReporter } from '@/core/ports/crash_reporter_capacitor';
import { DeviceLocation } from '@/core/ports/device_location';
import { CapacitorDeviceLocation } from '@/core/ports/device_location_capacitor';
import { FirebaseApp } from '@/core/ports/firebase_app';
import { CapacitorFirebaseApp } from '@/core/ports/firebase_app_capacitor';
import { LocalNotifications } from '@/core/ports/local_notifications';
import { CapacitorLocalNotifications } from '@/core/ports/local_notifications_capacitor';
import { PackageInfo } from '@/core/ports/package_info';
import { CapacitorPackageInfo } from '@/core/ports/package_info_capacitor';
import { PushMessaging } from '@/core/ports/push_messaging';
import { CapacitorPushMessaging } from '@/core/ports/push_messaging_capacitor';
import { ShareSheet } from '@/core/ports/share_sheet';
import { CapacitorShareSheet } from '@/core/ports/share_sheet_capacitor';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { CapacitorUrlLauncher } from '@/core/ports/url_launcher_capacitor';

export function setupNativePlatformLocator(l: Locator): void {
  l.lazy(CrashReporter, () => new CapacitorCrashReporter());
  l.lazy(Analytics, () => new CapacitorAnalytics());
  l.lazy(FirebaseApp, () => new CapacitorFirebaseApp());
  l.lazy(PushMessaging, () => new CapacitorPushMessaging());
  l.lazy(LocalNotifications, () => new CapacitorLocalNotifications());
  l.lazy(AdService, () => new CapacitorAdService());
  l.lazy(PackageInfo, () => new CapacitorPackageInfo());
  l.lazy(AppLinks, () => new CapacitorAppLinks());
  l.lazy(UrlLauncher, () => new CapacitorUrlLauncher());
  l.lazy(ShareSheet, () => new CapacitorShareSheet());
  l.lazy(DeviceLocation, () => new CapacitorDeviceLocation());
}
