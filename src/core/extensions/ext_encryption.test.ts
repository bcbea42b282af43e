import { createHmac } from 'node:crypto';

import { afterEach, describe, expect, it } from 'vitest';

import { buildSettings } from '@/core/config/build_settings';
import { checkoutMessage, encryptFawryToSHA512, encryptPaymobToSHA512, signCheckout } from '@/core/extensions/ext_encryption';
import { UserInfo } from '@/core/records/user_info';
import { Environment, FlavorEnvironment } from '@/flavor_environment';

const nodeSignature = (key: string, message: string) => createHmac('sha512', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64');
const staging = { ...buildSettings.staging };
const production = { ...buildSettings.production };
const user = new UserInfo({ id: 42, name: 'Mona' });

afterEach(() => {
  FlavorEnvironment.flavor = Environment.staging;
  Object.assign(buildSettings.production, production);
});

describe('the checkout message', () => {
  it.each<[string, Parameters<typeof checkoutMessage>[0], UserInfo | undefined, string]>([
    ['a reference-code premium ad', { amount: 150, identifier: 'ab12', checkoutSource: 1, paymentMethod: 3 }, user, '1504215000ab1213'],
    ['add-ons by wallet', { amount: 850, identifier: '5678', checkoutSource: 4, paymentMethod: 2 }, user, '8504285000567842'],
    ['a free checkout', { amount: 0, identifier: 'ad-1', checkoutSource: 1, paymentMethod: 0 }, user, '0420ad-110'],
    ['a guest', { amount: 2000, identifier: '72', checkoutSource: 3, paymentMethod: 1 }, undefined, '20002000007231'],
    ['a missing amount', { amount: undefined, identifier: '72', checkoutSource: 3, paymentMethod: 1 }, user, 'null4207231'],
  ])('for %s', (_case, parts, who, message) => {
    expect(checkoutMessage(parts, who)).toBe(message);
  });
});

describe('checkout signatures', () => {
  it.each([
    ['card', 1, 'paymobKey'],
    ['mobile wallet', 2, 'paymobKey'],
    ['free', 0, 'paymobKey'],
    ['reference code', 3, 'fawryKey'],
  ] as const)('a %s checkout is signed with its provider\'s key, as node:crypto computes it', async (_case, paymentMethod, key) => {
    const parts = { amount: 850, identifier: 'ad-1', checkoutSource: 1, paymentMethod };
    const signature = await signCheckout(parts, user);
    expect(signature).toBe(nodeSignature(staging[key], checkoutMessage(parts, user)));
    expect(signature).toHaveLength(88);
    expect(signature).not.toMatch(/\n/);
  });

  it('gives different signatures under the two keys, and each flavour signs with its own keys', async () => {
    expect(staging.paymobKey).toMatch(/^[0-9A-F]{32}$/);
    expect(await encryptPaymobToSHA512('abc')).not.toBe(await encryptFawryToSHA512('abc'));

    Object.assign(buildSettings.production, { paymobKey: 'ABCDEF0123456789ABCDEF0123456789', fawryKey: '0123456789ABCDEF0123456789ABCDEF' });
    FlavorEnvironment.flavor = Environment.production;
    expect(await encryptPaymobToSHA512('abc')).toBe(nodeSignature('ABCDEF0123456789ABCDEF0123456789', 'abc'));
    expect(await encryptFawryToSHA512('abc')).toBe(nodeSignature('0123456789ABCDEF0123456789ABCDEF', 'abc'));
  });

  it('gives no signature when the flavour has no key', async () => {
    Object.assign(buildSettings.production, { paymobKey: '', fawryKey: '' });
    FlavorEnvironment.flavor = Environment.production;
    expect(await signCheckout({ amount: 1, identifier: 'x', checkoutSource: 1, paymentMethod: 1 }, user)).toBeNull();
  });
});
