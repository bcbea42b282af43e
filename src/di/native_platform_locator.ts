/*
 * Puts the device implementations of the platform ports over the local ones already in the
 * locator. `setupPlatformLocator` imports this module dynamically, and only when its `native` flag
 * is true, so the adapter imports above the function stay out of the web path. The function only
 * records factories; an adapter's constructor runs when its factory is called.
 */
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
import { Files } from '@/core/ports/files';
import { CapacitorFiles } from '@/core/ports/files_capacitor';
import { FirebaseApp } from '@/core/ports/firebase_app';
import { CapacitorFirebaseApp } from '@/core/ports/firebase_app_capacitor';
import { GoogleSignIn } from '@/core/ports/google_sign_in';
import { CapacitorGoogleSignIn } from '@/core/ports/google_sign_in_capacitor';
import { ImageCompressor } from '@/core/ports/image_compressor';
import { CapacitorImageCompressor } from '@/core/ports/image_compressor_capacitor';
import { ImagePicker } from '@/core/ports/image_picker';
import { CapacitorImagePicker } from '@/core/ports/image_picker_capacitor';
import { LocalNotifications } from '@/core/ports/local_notifications';
import { CapacitorLocalNotifications } from '@/core/ports/local_notifications_capacitor';
import { PackageInfo } from '@/core/ports/package_info';
import { CapacitorPackageInfo } from '@/core/ports/package_info_capacitor';
import { PushMessaging } from '@/core/ports/push_messaging';
import { CapacitorPushMessaging } from '@/core/ports/push_messaging_capacitor';
import { ScreenOrientation } from '@/core/ports/screen_orientation';
import { CapacitorScreenOrientation } from '@/core/ports/screen_orientation_capacitor';
import { Share } from '@/core/ports/share';
import { CapacitorShare } from '@/core/ports/share_capacitor';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { CapacitorUrlLauncher } from '@/core/ports/url_launcher_capacitor';
import { VideoPlayer } from '@/core/ports/video_player';
import { YouTubeVideoPlayer } from '@/core/ports/video_player_youtube';

// Registered over the local services of `setupLocalPlatformLocator`, which they replace on a device.
const REPLACES = { replaces: true };

/**
 * Call it after `setupLocalPlatformLocator`, as `setupPlatformLocator` does: these entries are the
 * ones marked as replacements, while the local ones are registered without that option. It covers
 * 17 of the 19 local ports. `PaymentWebView` and `SmsCodeConsent` are not among them, so those two
 * keep their local implementation on a device as well.
 */
export function setupNativePlatformLocator(l: Locator): void {
  // The option goes with each call separately, so a new adapter for a port that already has a
  // local service needs `REPLACES` as its third argument too.
  l.lazy(CrashReporter, () => new CapacitorCrashReporter(), REPLACES);
  l.lazy(Analytics, () => new CapacitorAnalytics(), REPLACES);
  l.lazy(FirebaseApp, () => new CapacitorFirebaseApp(), REPLACES);
  l.lazy(PushMessaging, () => new CapacitorPushMessaging(), REPLACES);
  l.lazy(LocalNotifications, () => new CapacitorLocalNotifications(), REPLACES);
  l.lazy(AdService, () => new CapacitorAdService(), REPLACES);
  l.lazy(PackageInfo, () => new CapacitorPackageInfo(), REPLACES);
  l.lazy(ImageCompressor, () => new CapacitorImageCompressor(), REPLACES);
  l.lazy(ImagePicker, () => new CapacitorImagePicker(), REPLACES);
  l.lazy(Files, () => new CapacitorFiles(), REPLACES);
  // Unlike the local share service, this one is given no way to read file contents from `Files`;
  // the two registrations are independent of each other.
  l.lazy(Share, () => new CapacitorShare(), REPLACES);
  l.lazy(UrlLauncher, () => new CapacitorUrlLauncher(), REPLACES);
  l.lazy(ScreenOrientation, () => new CapacitorScreenOrientation(), REPLACES);
  // The one entry whose class is not a `Capacitor…` adapter, though it replaces its local
  // counterpart in the same way.
  l.lazy(VideoPlayer, () => new YouTubeVideoPlayer(), REPLACES);
  l.lazy(AppLinks, () => new CapacitorAppLinks(), REPLACES);
  l.lazy(DeviceLocation, () => new CapacitorDeviceLocation(), REPLACES);
  l.lazy(GoogleSignIn, () => new CapacitorGoogleSignIn(), REPLACES);
}
