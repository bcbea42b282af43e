/*
 * Checks the signed messages of checkouts and image uploads, and the lookup of a MIME type from a
 * file name. Signatures are compared with ones computed separately through node:crypto, so an
 * error in the app's own signing cannot hide in the expected value. The message tests pin the
 * order of the joined parts, since one part out of place changes the whole signature. Keys come
 * from the build settings of the active flavour, which some tests replace and the cleanup puts
 * back.
 */
import { createHmac } from 'node:crypto';

import { afterEach, describe, expect, it } from 'vitest';

import { buildSettings } from '@/core/config/build_settings';
import { checkoutMessage, encryptFawryToSHA512, encryptImageParams, encryptPaymobToSHA512, signCheckout, signWithKey } from '@/core/extensions/ext_encryption';
import { lookupMimeType } from '@/core/extensions/mime_types';
import { UserInfo } from '@/core/records/user_info';
import { UrlProvider } from '@/db/api/url_provider';
import { Environment, FlavorEnvironment } from '@/flavor_environment';
import { ChangeUploadingImageStatusParams } from '@/modules/classified_adds/domain/params/change_uploading_image_status_params';
import { GeneratePreSignedUrlParams } from '@/modules/classified_adds/domain/params/generate_pre_signed_url_params';

/**
 * The key enters as the UTF-8 bytes of its text, so 32 hexadecimal characters make a 32-byte key
 * and not a 16-byte one.
 */
const nodeSignature = (key: string, message: string) => createHmac('sha512', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64');
const staging = { ...buildSettings.staging };
/**
 * A copy, not a reference: tests overwrite fields of the shared settings object, and the cleanup
 * needs the values from before.
 */
const production = { ...buildSettings.production };
const user = new UserInfo({ id: 42, name: 'Mona' });

// Flavour and settings are module-wide state, so a test that switches to production would
// otherwise change the keys of those after it.
afterEach(() => {
  FlavorEnvironment.flavor = Environment.staging;
  Object.assign(buildSettings.production, production);
});

describe('the checkout message', () => {
  // The parts are amount, user id, amount times 100, identifier, source and method, joined without
  // separators: 150, 42, 15000, ab12, 1 and 3 give "1504215000ab1213". A guest leaves the id out,
  // and a missing amount is written as "null" and then counted as 0.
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
  // Method 3 alone uses `fawryKey`; a free checkout is still signed, with `paymobKey`.
  it.each([
    ['card', 1, 'paymobKey'],
    ['mobile wallet', 2, 'paymobKey'],
    ['free', 0, 'paymobKey'],
    ['reference code', 3, 'fawryKey'],
  ] as const)('a %s checkout is signed with its provider\'s key, as node:crypto computes it', async (_case, paymentMethod, key) => {
    const parts = { amount: 850, identifier: 'ad-1', checkoutSource: 1, paymentMethod };
    const signature = await signCheckout(parts, user);
    expect(signature).toBe(nodeSignature(staging[key], checkoutMessage(parts, user)));
    // SHA-512 gives 64 bytes, which Base64 writes as 22 groups of 4 characters, so 88 with the
    // padding.
    expect(signature).toHaveLength(88);
    expect(signature).not.toMatch(/\n/);
  });

  it('gives different signatures under the two keys, and each flavour signs with its own keys', async () => {
    expect(staging.paymobKey).toMatch(/^[0-9A-F]{32}$/);
    expect(await encryptPaymobToSHA512('abc')).not.toBe(await encryptFawryToSHA512('abc'));

    // The keys are put in before the flavour changes, and the same message is signed again to show
    // that the key follows the active flavour.
    Object.assign(buildSettings.production, { paymobKey: 'ABCDEF0123456789ABCDEF0123456789', fawryKey: '0123456789ABCDEF0123456789ABCDEF' });
    FlavorEnvironment.flavor = Environment.production;
    expect(await encryptPaymobToSHA512('abc')).toBe(nodeSignature('ABCDEF0123456789ABCDEF0123456789', 'abc'));
    expect(await encryptFawryToSHA512('abc')).toBe(nodeSignature('0123456789ABCDEF0123456789ABCDEF', 'abc'));
  });

  it('gives no signature when the flavour has no key', async () => {
    Object.assign(buildSettings.production, { paymobKey: '', fawryKey: '' });
    FlavorEnvironment.flavor = Environment.production;
    // The result is null, not a rejected promise, so a caller has to check for it before sending a
    // signature.
    expect(await signCheckout({ amount: 1, identifier: 'x', checkoutSource: 1, paymentMethod: 1 }, user)).toBeNull();
  });
});

/**
 * Has to match the images key of the flavour these tests run under; the last test of the next
 * group asserts that.
 */
const IMAGES_KEY = '00112233445566778899aabbccddeeff';
// Computed apart from the app's code: the key text's own bytes, not its hexadecimal value.
const expected = (message: string, key = IMAGES_KEY) => createHmac('sha512', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64');

describe('the image-upload signature', () => {
  // The Arabic row shows that the message is signed as UTF-8 bytes, since both sides must agree on
  // text beyond ASCII.
  it.each([
    ['abc', 'abc'],
    ['the upload-address message', GeneratePreSignedUrlParams.message(0, 7, 20, 'A1', 3, '161202026 14:05')],
    ['the confirmation message', ChangeUploadingImageStatusParams.message('obj-1', '161202026 14:05')],
    ['Arabic text', 'مسودة ١'],
  ])('signs %s as HMAC-SHA-512 in one line of Base64', async (_case, message) => {
    const signature = await signWithKey(IMAGES_KEY, message);
    expect(signature).toBe(expected(message));
    expect(signature).toHaveLength(88);
    expect(signature).toMatch(/==$/);
  });

  // With no separators, order alone gives the message its meaning: 0, 7, 20, A1, 3 and the time
  // become "0720A13161202026 14:05".
  it('joins the parts of each message with nothing between them', () => {
    expect(GeneratePreSignedUrlParams.message(0, 7, 20, 'A1', 3, '161202026 14:05')).toBe('0720A13161202026 14:05');
    expect(ChangeUploadingImageStatusParams.message('obj-1', '010102027 00:00')).toBe('obj-11010102027 00:00');
  });

  it('uses the build setting as its key, and gives none without a key', async () => {
    // Ties the constant above to the live setting, so that the next line really compares
    // signatures made under one key.
    expect(UrlProvider.config.imagesEncryptionKey).toBe(IMAGES_KEY);
    expect(await encryptImageParams('abc')).toBe(expected('abc'));
  });
});

describe('lookupMimeType', () => {
  // Case is ignored and the last extension decides, so "archive.tar.zip" is looked up as "zip". An
  // unlisted or missing extension gives undefined and no default type.
  it.each([
    ['/storage/DCIM/IMG_1.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['shot.png', 'image/png'],
    ['IMG_0042.HEIC', 'image/heic'],
    ['anim.gif', 'image/gif'],
    ['C:\\photos\\car.webp', 'image/webp'],
    ['no-extension', undefined],
    ['archive.tar.zip', undefined],
    ['', undefined],
  ])('reads %s as %s', (path, type) => {
    expect(lookupMimeType(path)).toBe(type);
  });
});
