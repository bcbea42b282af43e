import { PaymentMethodIds } from '@/core/constants/payment_method_ids';
import type { UserInfo } from '@/core/records/user_info';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';

function base64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * HMAC-SHA-512 of the UTF-8 message under the UTF-8 bytes of the key text (not hex-decoded), in
 * standard Base64 without line breaks. Any failure, an unset key included, gives null and is never
 * logged: the key and the message stay out of every log.
 */
export async function signWithKey(key: string, message: string): Promise<string | null> {
  try {
    if (!key) return null;
    const encoder = new TextEncoder();
    const cryptoKey = await crypto.subtle.importKey('raw', encoder.encode(key), { name: 'HMAC', hash: 'SHA-512' }, false, ['sign']);
    const digest = await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message));
    return base64(digest).replace(/\n/g, '');
  } catch {
    return null;
  }
}

/** The signature of a checkout paid by card or mobile wallet, with the running flavour's key. */
export function encryptPaymobToSHA512(message: string): Promise<string | null> {
  return signWithKey(UrlProvider.config.paymobPaymentEncryptionKey, message);
}

/** The signature of a checkout paid with a cash reference code, with the running flavour's key. */
export function encryptFawryToSHA512(message: string): Promise<string | null> {
  return signWithKey(UrlProvider.config.fawryPaymentEncryptionKey, message);
}

/** What a checkout's signature covers; the user is the signed-in one. */
export interface CheckoutSignedParts {
  readonly amount: number | null | undefined;
  readonly identifier: string;
  readonly checkoutSource: number;
  readonly paymentMethod: number;
}

/**
 * The signed message: amount, user id, amount × 100, identifier, source and method, with nothing
 * between them. A missing amount writes "null" first and 0 for the hundredfold; a guest's id is empty.
 */
export function checkoutMessage(parts: CheckoutSignedParts, user: UserInfo | undefined): string {
  const amount = parts.amount ?? null;
  return `${String(amount)}${user?.id ?? ''}${(amount ?? 0) * 100}${parts.identifier}${parts.checkoutSource}${parts.paymentMethod}`;
}

/**
 * The signature every paid flow puts in its checkout: the reference-code key for method 3, the
 * card-and-wallet key for any other method (the free method 0 included). Null when signing failed.
 */
export function signCheckout(parts: CheckoutSignedParts, user: UserInfo | undefined = SharedPref.getUserInfo()): Promise<string | null> {
  const message = checkoutMessage(parts, user);
  return parts.paymentMethod === PaymentMethodIds.referenceCode ? encryptFawryToSHA512(message) : encryptPaymobToSHA512(message);
}

/** The signature of an image-upload request, with the flavour's images key; none when signing failed. */
export async function encryptImageParams(message: string): Promise<string | undefined> {
  return (await signWithKey(UrlProvider.config.imagesEncryptionKey, message)) ?? undefined;
}
