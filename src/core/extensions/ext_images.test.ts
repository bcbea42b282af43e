import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import { ImageSize } from '@/core/constants/enum_image_size';
import { locator } from '@/core/di/locator';
import { compressedTargetPath, compressImage, getFullImageURL } from '@/core/extensions/ext_images';
import { ImageCompressor, type LocalImageCompressor } from '@/core/ports/image_compressor';
import { UrlProvider } from '@/db/api/url_provider';

const BASE = UrlProvider.config.baseImageUrl;

describe('getFullImageURL', () => {
  it.each([
    ['a trimmed path in the small folder by default', '  cars/1.jpg ', {}, `${BASE}/Images/Small/cars/1.jpg`],
    ['the assets folder first', 'a.png', { assets: true, isProfileIcon: true, size: ImageSize.Large }, `${BASE}/Assets/a.png`],
    ['the profile folder before the size', 'u.png', { isProfileIcon: true, size: ImageSize.Large }, `${BASE}/Images/Profile/u.png`],
    ['the large folder', 'a.png', { size: ImageSize.Large }, `${BASE}/Images/Large/a.png`],
    ['the original folder', 'a.png', { size: ImageSize.Original }, `${BASE}/Images/Original/a.png`],
    ['the extra-small folder', 'a.png', { size: ImageSize.XSmall }, `${BASE}/Images/XSmall/a.png`],
    ['a full URL unchanged but trimmed', ' https://cdn.example/x.jpg ', { size: ImageSize.Large }, 'https://cdn.example/x.jpg'],
    ['a path holding "http://" in its middle', ' proxy?u=http://x/y.png', {}, 'proxy?u=http://x/y.png'],
  ])('gives %s', (_n, path, options, expected) => {
    expect(getFullImageURL(path, options)).toBe(expected);
  });
});

describe('compressImage', () => {
  it.each([
    ['/photos/photo.jpeg', '/photos/photo_compressed.jpg'],
    ['/photos/a.b.jpg', '/photos/a.b_compressed.jpg'],
    ['/photos/shot.png', '/photos/shot_compressed.jpg'],
    ['/photos.v2/shot', '/photos.v2/shot_compressed.jpg'],
  ])('writes %s to %s', (path, target) => {
    expect(compressedTargetPath(path)).toBe(target);
  });

  it('asks the compressor for a JPEG at quality 50, at least 1920x1080, without EXIF, up to 5 attempts', async () => {
    await givenAppFrame();
    const blob = new Blob(['x'], { type: 'image/jpeg' });
    const out = await compressImage({ path: '/p/photo.jpeg', blob });
    expect(out?.path).toBe('/p/photo_compressed.jpg');
    const [call] = (locator.get(ImageCompressor) as LocalImageCompressor).recorder.named('compressAndGetFile');
    expect(call?.args[2]).toEqual({
      format: 'jpeg',
      quality: 50,
      minWidth: 1920,
      minHeight: 1080,
      rotate: 0,
      autoCorrectionAngle: true,
      keepExif: false,
      inSampleSize: 1,
      numberOfRetries: 5,
    });
    expect(await compressImage({ path: '/p/none.jpg' })).toBeUndefined();
  });
});
