/*
 * Feeds hand-built headers to photoTypeOf and whole blobs to checkPhoto, so a type has to come
 * from the content, whatever the file is called. Both suites build their input with the same byte
 * helper. The second one also fixes the size limit to the byte.
 */
import { describe, expect, it } from 'vitest';

import { checkPhoto, MAX_PHOTO_BYTES, photoTypeOf } from '@/core/extensions/photo_check';

/**
 * Strings become their UTF-8 bytes and arrays stay as given, so four leading numbers put "ftyp" at
 * offset 4 and the brand at offset 8, where photoTypeOf looks.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...new TextEncoder().encode(p)] : p)));
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('photoTypeOf', () => {
  it.each([
    ['a PNG', bytes(PNG, [0, 0, 0, 13]), 'image/png'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['a HEIC photo', bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0]), 'image/heic'],
    ['a HEIF image of the common brand', bytes([0, 0, 0, 24], 'ftypmif1'), 'image/heic'],
    ['an MP4 video', bytes([0, 0, 0, 24], 'ftypisom'), undefined],
    ['a text file', bytes('just some text'), undefined],
    ['a GIF', bytes('GIF89a'), undefined],
    ['nothing', bytes(), undefined],
  ])('reads %s', (_, head, type) => {
    expect(photoTypeOf(head)).toBe(type);
  });
});

describe('checkPhoto', () => {
  const picked = (content: BlobPart[], name = 'IMG_1.png') => ({ path: name, blob: new Blob(content) });

  // The bare PNG signature passes only where createImageBitmap is missing, since it could not be
  // drawn. Three header bytes plus MAX_PHOTO_BYTES - 3 make exactly 10485760, still allowed; the
  // 11 MB of zeros is "tooLarge" because size is tested before content.
  it.each([
    ['a photo', picked([bytes(PNG)]), undefined],
    ['a text file named like a photo', picked(['not a photo at all']), 'notAPhoto'],
    ['an empty file', picked([]), 'notAPhoto'],
    ['a photo of exactly the largest size', picked([bytes([0xff, 0xd8, 0xff]), new Uint8Array(MAX_PHOTO_BYTES - 3)]), undefined],
    ['a photo one byte over it', picked([bytes([0xff, 0xd8, 0xff]), new Uint8Array(MAX_PHOTO_BYTES - 2)]), 'tooLarge'],
    ['a large file that is no photo either', picked([new Uint8Array(11 * 1024 * 1024)]), 'tooLarge'],
    ['a file without bytes or path', { path: '' }, 'notAPhoto'],
  ])('%s', async (_, file, refusal) => {
    expect(await checkPhoto(file)).toBe(refusal);
  });
});
