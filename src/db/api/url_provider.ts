import { buildSettings } from '@/core/config/build_settings';
import { FlavorEnvironment } from '@/flavor_environment';

export abstract class BaseUrlConfig {
  /** Origin of the gateway, ending with "/". */
  abstract get apiBaseURL(): string;
  /** Origin of the public web site, without a trailing "/". */
  abstract get domainBaseURL(): string;
  /** Base of the image store, without a trailing "/". */
  abstract get baseImageUrl(): string;
  abstract get paymobPaymentEncryptionKey(): string;
  abstract get fawryPaymentEncryptionKey(): string;
  abstract get imagesEncryptionKey(): string;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// An empty setting means "the origin the app is served from" (the local gateway serves both).
function pageOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
}

export class ProductionUrlConfig extends BaseUrlConfig {
  get apiBaseURL() {
    return withSlash(buildSettings.production.apiBaseURL || pageOrigin());
  }
  get domainBaseURL() {
    return withoutSlash(buildSettings.production.domainBaseURL || pageOrigin());
  }
  get baseImageUrl() {
    return withoutSlash(buildSettings.production.baseImageUrl || `${pageOrigin()}/images`);
  }
  get paymobPaymentEncryptionKey() {
    return buildSettings.production.paymobKey;
  }
  get fawryPaymentEncryptionKey() {
    return buildSettings.production.fawryKey;
  }
  get imagesEncryptionKey() {
    return buildSettings.imagesKey;
  }
}

export class StagingUrlConfig extends BaseUrlConfig {
  get apiBaseURL() {
    return withSlash(buildSettings.staging.apiBaseURL || pageOrigin());
  }
  get domainBaseURL() {
    return withoutSlash(buildSettings.staging.domainBaseURL || pageOrigin());
  }
  get baseImageUrl() {
    return withoutSlash(buildSettings.staging.baseImageUrl || `${pageOrigin()}/images`);
  }
  get paymobPaymentEncryptionKey() {
    return buildSettings.staging.paymobKey;
  }
  get fawryPaymentEncryptionKey() {
    return buildSettings.staging.fawryKey;
  }
  get imagesEncryptionKey() {
    return buildSettings.imagesKey;
  }
}

export class UrlProvider {
  /** An index greater than 0 means staging. */
  static get config(): BaseUrlConfig {
    return (FlavorEnvironment.flavor as number) > 0 ? new StagingUrlConfig() : new ProductionUrlConfig();
  }

  /** Joins a relative gateway path to the API base with exactly one "/". */
  static apiUrl(path: string): string {
    return UrlProvider.config.apiBaseURL + path.replace(/^\/+/, '');
  }
}
