import { UrlProvider } from '@/db/api/url_provider';

/** A host as the site checks compare it: lower case, without "www." and a trailing dot (the same host in DNS). */
function bareHost(hostname: string): string {
  return hostname.toLowerCase().replace(/\.$/, '').replace(/^www\./, '');
}

function parsed(text: string | undefined): URL | undefined {
  if (!text) return undefined;
  try {
    return new URL(text.trim());
  } catch {
    return undefined;
  }
}

/**
 * The URL when it is a page of the product's web site: http or https, the site's host (with or
 * without "www.", a trailing dot ignored) and the site's own port. App links and push URLs both
 * decide with this one rule.
 */
export function webSiteUrl(text: string | undefined): URL | undefined {
  const url = parsed(text);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return undefined;
  const site = parsed(UrlProvider.config.domainBaseURL);
  if (!site || bareHost(url.hostname) !== bareHost(site.hostname) || url.port !== site.port) return undefined;
  return url;
}

/** Whether a link is an https URL on one of `hosts` (compared as `bareHost` does), on the default port. */
export function isHttpsUrlOn(text: string, hosts: readonly string[]): boolean {
  const url = parsed(text);
  return url !== undefined && url.protocol === 'https:' && url.port === '' && hosts.map(bareHost).includes(bareHost(url.hostname));
}
