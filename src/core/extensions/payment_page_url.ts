import { type BaseUrlConfig, UrlProvider } from '@/db/api/url_provider';

type PaymentHosts = Pick<BaseUrlConfig, 'paymentPageHosts' | 'ownPaymentPageOrigin'>;

/**
 * The payment page the web view may load: an https page on one of the providers' hosts of the
 * settings, or the page the staging gateway serves itself. Anything else (another host, plain http,
 * a credential in the address, no address at all) is not loaded.
 */
export function allowedPaymentPage(text: string, hosts: PaymentHosts = UrlProvider.config): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  if (hosts.ownPaymentPageOrigin !== undefined && url.origin === hosts.ownPaymentPageOrigin) return url;
  return url.protocol === 'https:' && hosts.paymentPageHosts.includes(url.hostname.toLowerCase())
    ? url
    : undefined;
}
