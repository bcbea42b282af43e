/*
 * Runs allowedPaymentPage over a table of addresses under two host settings and checks which it
 * lets through. Beside the plain provider pages stand near misses: a wrong scheme or port, a
 * lookalike host, a credential before the host, and text that is no address.
 */
import { describe, expect, it } from 'vitest';

import { allowedPaymentPage } from '@/core/extensions/payment_page_url';

/**
 * Providers are listed by bare host name, the gateway's own page by its whole origin, scheme and
 * port included.
 */
interface Hosts {
  paymentPageHosts: string[];
  ownPaymentPageOrigin: string | undefined;
}
const production: Hosts = {
  paymentPageHosts: ['accept.pay.example', 'checkout.wallet.example'],
  ownPaymentPageOrigin: undefined,
};
/**
 * The own origin admits plain http on port 8100 only; the same host on 9999 is refused, and so is
 * 8100 under the production setting, which has no own origin.
 */
const staging: Hosts = {
  paymentPageHosts: ['accept.pay.example'],
  ownPaymentPageOrigin: 'http://127.0.0.1:8100',
};

describe('the payment pages the web view loads', () => {
  it.each<[string, string, Hosts, boolean]>([
    ['a provider host over https', 'https://accept.pay.example/iframe/123?token=t', production, true],
    ['a provider host in capitals', 'https://ACCEPT.pay.example/iframe/123', production, true],
    ['the second provider', 'https://checkout.wallet.example/pay', production, true],
    ['a provider host over plain http', 'http://accept.pay.example/iframe/123', production, false],
    ['a host that only ends like a provider', 'https://evilaccept.pay.example/x', production, false],
    ['a provider name inside another host', 'https://accept.pay.example.evil.example/x', production, false],
    ['a credential before the host', 'https://user:pw@accept.pay.example/x', production, false],
    ['a script address', 'javascript:alert(1)', production, false],
    ['the text an absent address becomes', 'null', production, false],
    ['no address', '', production, false],
    ['the staging gateway own page', 'http://127.0.0.1:8100/checkout/pay/ORV-1', staging, true],
    ['the same host on another port', 'http://127.0.0.1:9999/checkout/pay/ORV-1', staging, false],
    [
      'the gateway own page in a production build',
      'http://127.0.0.1:8100/checkout/pay/ORV-1',
      production,
      false,
    ],
    ['a foreign host in staging', 'https://pay.foreign.example/checkout/pay/ORV-1', staging, false],
  ])('%s: %s', (_case, url, hosts, allowed) => {
    // A refusal may be null or undefined, as both give no href, but it must not be a throw, even
    // for an empty text.
    expect(allowedPaymentPage(url, hosts)?.href !== undefined).toBe(allowed);
  });
});
