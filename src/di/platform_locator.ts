/*
 * Gives the platform ports their implementations in two layers. The local services are registered
 * in every run, and on a device a second, dynamically imported module then registers its adapters
 * over most of them. Callers look up the port class and need not know which layer answered.
 */
import type { Locator } from '@/core/di/locator';
import { AdService, LocalAdService } from '@/core/ports/ad_service';
import { Analytics, LocalAnalytics } from '@/core/ports/analytics';
import { AppLinks, LocalAppLinks } from '@/core/ports/app_links';
import { CrashReporter, LocalCrashReporter } from '@/core/ports/crash_reporter';
import { DeviceLocation, LocalDeviceLocation } from '@/core/ports/device_location';
import { Files, LocalFiles } from '@/core/ports/files';
import { FirebaseApp, LocalFirebaseApp } from '@/core/ports/firebase_app';
import { GoogleSignIn, LocalGoogleSignIn } from '@/core/ports/google_sign_in';
import { ImageCompressor, LocalImageCompressor } from '@/core/ports/image_compressor';
import { ImagePicker, LocalImagePicker } from '@/core/ports/image_picker';
import { LocalLocalNotifications, LocalNotifications } from '@/core/ports/local_notifications';
import { LocalPackageInfo, PackageInfo } from '@/core/ports/package_info';
import { LocalPaymentWebView, PaymentWebView } from '@/core/ports/payment_web_view';
import { LocalPushMessaging, PushMessaging } from '@/core/ports/push_messaging';
import { LocalScreenOrientation, ScreenOrientation } from '@/core/ports/screen_orientation';
import { LocalShare, Share } from '@/core/ports/share';
import { LocalSmsCodeConsent, SmsCodeConsent } from '@/core/ports/sms_code_consent';
import { LocalUrlLauncher, UrlLauncher } from '@/core/ports/url_launcher';
import { LocalVideoPlayer, VideoPlayer } from '@/core/ports/video_player';

/** The web build's and the tests' platform services: local ones that record every call. */
export function setupLocalPlatformLocator(l: Locator): void {
  l.lazy(CrashReporter, () => new LocalCrashReporter());
  l.lazy(Analytics, () => new LocalAnalytics());
  l.lazy(FirebaseApp, () => new LocalFirebaseApp());
  l.lazy(PushMessaging, () => new LocalPushMessaging());
  l.lazy(LocalNotifications, () => new LocalLocalNotifications());
  l.lazy(AdService, () => new LocalAdService());
  l.lazy(PackageInfo, () => new LocalPackageInfo());
  l.lazy(ImageCompressor, () => new LocalImageCompressor());
  l.lazy(ImagePicker, () => new LocalImagePicker());
  l.lazy(Files, () => new LocalFiles());
  // The files service is looked up when the share service is created, not when it is registered,
  // so what counts is the implementation of `Files` in force at that moment.
  l.lazy(Share, () => {
    const files = l.get(Files);
    // `blobOf` is called only on `LocalFiles`, hence the check. With any other `Files`
    // implementation the callback returns `undefined` for every path, and with `LocalFiles` it
    // returns whatever that service holds for the path.
    return new LocalShare((path) => (files instanceof LocalFiles ? files.blobOf(path) : undefined));
  });
  l.lazy(UrlLauncher, () => new LocalUrlLauncher());
  l.lazy(ScreenOrientation, () => new LocalScreenOrientation());
  l.lazy(VideoPlayer, () => new LocalVideoPlayer());
  // Has no counterpart in `setupNativePlatformLocator`, so this implementation also serves the
  // device.
  l.lazy(PaymentWebView, () => new LocalPaymentWebView());
  l.lazy(AppLinks, () => new LocalAppLinks());
  l.lazy(DeviceLocation, () => new LocalDeviceLocation());
  l.lazy(GoogleSignIn, () => new LocalGoogleSignIn());
  // The device uses the same WebOTP request: no SMS user-consent plugin exists for this shell.
  l.lazy(SmsCodeConsent, () => new LocalSmsCodeConsent());
}

/** On a device the Capacitor adapters replace them; loaded only there, so the web build never ships them. */
export async function setupPlatformLocator(l: Locator, native: boolean): Promise<void> {
  // Comes first because the native entries are registered as replacements, and because the ports
  // without an adapter are filled only here.
  setupLocalPlatformLocator(l);
  if (native) {
    // The local services are already in place while this import is pending, so await the returned
    // promise before looking up a port on a device; an earlier lookup can still get the local
    // service. If the import fails, the promise rejects and the local entries remain.
    const { setupNativePlatformLocator } = await import('@/di/native_platform_locator');
    setupNativePlatformLocator(l);
  }
}
