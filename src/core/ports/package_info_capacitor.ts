/*
 * Reads version and build number from the App plugin once; later and concurrent calls share the
 * first promise.
 */
import { App } from '@capacitor/app';

import { type AppPackageInfo, PackageInfo } from '@/core/ports/package_info';

export class CapacitorPackageInfo extends PackageInfo {
  private cached?: Promise<AppPackageInfo>;

  getInfo(): Promise<AppPackageInfo> {
    this.cached ??= App.getInfo().then((i) => ({ version: i.version, buildNumber: i.build }));
    return this.cached;
  }
}
