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
  /** The hosts whose https pages the payment web view may load. */
  abstract get paymentPageHosts(): readonly string[];
  /** The origin of a payment page of our own (the local gateway's) that the web view may load besides. */
  get ownPaymentPageOrigin(): string | undefined {
    return undefined;
  }
}

function hostList(text: string): string[] {
  return text
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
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
  get paymentPageHosts() {
    return hostList(buildSettings.production.paymentPageHosts);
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
  get paymentPageHosts() {
    return hostList(buildSettings.staging.paymentPageHosts);
  }
  // The local gateway serves its payment page beside its paths.
  override get ownPaymentPageOrigin() {
    return new URL(this.apiBaseURL).origin;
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
