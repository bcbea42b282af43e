import { createHmac } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { encryptImageParams, hmacSha512Base64 } from '@/core/extensions/ext_encryption';
import { lookupMimeType } from '@/core/extensions/mime_types';
import { UrlProvider } from '@/db/api/url_provider';
import { ChangeUploadingImageStatusParams } from '@/modules/classified_adds/domain/params/change_uploading_image_status_params';
import { GeneratePreSignedUrlParams } from '@/modules/classified_adds/domain/params/generate_pre_signed_url_params';

const KEY = '00112233445566778899aabbccddeeff';
// Computed apart from the app's code: the key text's own bytes, not its hexadecimal value.
const expected = (message: string, key = KEY) => createHmac('sha512', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64');

describe('the image-upload signature', () => {
  it.each([
    ['abc', 'abc'],
    ['the upload-address message', GeneratePreSignedUrlParams.message(0, 7, 20, 'A1', 3, '161202026 14:05')],
    ['the confirmation message', ChangeUploadingImageStatusParams.message('obj-1', '161202026 14:05')],
    ['Arabic text', 'مسودة ١'],
  ])('signs %s as HMAC-SHA-512 in one line of Base64', async (_case, message) => {
    const signature = await hmacSha512Base64(KEY, message);
    expect(signature).toBe(expected(message));
    expect(signature).toHaveLength(88);
    expect(signature).toMatch(/==$/);
  });

  it('joins the parts of each message with nothing between them', () => {
    expect(GeneratePreSignedUrlParams.message(0, 7, 20, 'A1', 3, '161202026 14:05')).toBe('0720A13161202026 14:05');
    expect(ChangeUploadingImageStatusParams.message('obj-1', '010102027 00:00')).toBe('obj-11010102027 00:00');
  });

  it('uses the build setting as its key, and gives none without a key', async () => {
    expect(UrlProvider.config.imagesEncryptionKey).toBe(KEY);
    expect(await encryptImageParams('abc')).toBe(expected('abc'));
    expect(await hmacSha512Base64('', 'abc')).toBeUndefined();
  });
});

describe('lookupMimeType', () => {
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
