import { buildSettings } from '@/core/config/build_settings';

export interface AppPackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export abstract class PackageInfo {
  abstract getInfo(): Promise<AppPackageInfo>;
}

/** The web build reads the version and build number from the build settings. */
export class LocalPackageInfo extends PackageInfo {
  constructor(private readonly info: AppPackageInfo = { version: buildSettings.appVersion, buildNumber: buildSettings.buildNumber }) {
    super();
  }

  async getInfo(): Promise<AppPackageInfo> {
    return this.info;
  }
}
