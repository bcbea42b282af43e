import { UrlProvider } from '@/db/api/url_provider';

function base64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * HMAC-SHA-512 of the message's UTF-8 bytes under the key text's UTF-8 bytes, in Base64 without
 * line breaks; none on any error (no Web Crypto outside a secure context, an empty key).
 */
export async function hmacSha512Base64(keyText: string, message: string): Promise<string | undefined> {
  try {
    if (!keyText) return undefined;
    const encoder = new TextEncoder();
    const key = await crypto.subtle.importKey('raw', encoder.encode(keyText), { name: 'HMAC', hash: 'SHA-512' }, false, ['sign']);
    return base64(await crypto.subtle.sign('HMAC', key, encoder.encode(message))).replace(/[\r\n]/g, '');
  } catch {
    return undefined;
  }
}

/** The signature of an image-upload request, with the flavour's images key. */
export function encryptImageParams(message: string): Promise<string | undefined> {
  return hmacSha512Base64(UrlProvider.config.imagesEncryptionKey, message);
}
