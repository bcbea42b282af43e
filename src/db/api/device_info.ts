import { locator } from '@/core/di/locator';
import { PackageInfo } from '@/core/ports/package_info';

/** UI toolkit and operating system, joined by "_" ("device-info" header). */
export const PLATFORM_LABEL = 'Ionic_Android';

/** "v", the version name, one space, the build number: "v1.0.0 7". */
export async function getMobileVersion(): Promise<string> {
  const info = await locator.get(PackageInfo).getInfo();
  return `v${info.version} ${info.buildNumber}`;
}

const DECIMAL = /^[+-]?\d+$/;

export function parseDecimalInt(text: string): number {
  if (!DECIMAL.test(text)) throw new Error(`FormatException: Invalid radix-10 number: ${text}`);
  return Number.parseInt(text, 10);
}

/** The installed build number as an integer; throws when the platform's text is not one. */
export async function getCurrentVersionCode(): Promise<number> {
  const { buildNumber } = await locator.get(PackageInfo).getInfo();
  return parseDecimalInt(buildNumber);
}
