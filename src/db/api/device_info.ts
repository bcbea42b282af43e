import { locator } from '@/core/di/locator';
import { PackageInfo } from '@/core/ports/package_info';

/** UI toolkit and operating system, joined by "_" ("device-info" header). */
export const PLATFORM_LABEL = 'Ionic_Android';

/** "v", the version name, one space, the build number: "v1.0.0 7". */
export async function getMobileVersion(): Promise<string> {
  const info = await locator.get(PackageInfo).getInfo();
  return `v${info.version} ${info.buildNumber}`;
}
