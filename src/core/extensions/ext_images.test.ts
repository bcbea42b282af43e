/*
 * Checks how image addresses are built and how a picked photo becomes the copy that may be
 * uploaded. The address and file-name cases are plain string checks, while the cases that call
 * compressImage first set up the app frame, because the compressor is looked up in the shared
 * locator. Some of them then register a compressor of their own there, which the next call picks
 * up. Photo results are judged by the bytes of the returned blob, so the same helpers judge a
 * compressed copy and the picked photo used in its place.
 */
import { givenAppFrame } from '@test/app_harness';
import { exifTags, GPS_LATITUDE, holds, jpegFromPhone } from '@test/photo_fixtures';
import { describe, expect, it } from 'vitest';

import { ImageSize } from '@/core/constants/enum_image_size';
import { locator } from '@/core/di/locator';
import { compressedTargetPath, compressImage, getFullImageURL } from '@/core/extensions/ext_images';
import { ImageCompressor, type ImageFile, type LocalImageCompressor } from '@/core/ports/image_compressor';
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
  // The two dotted-folder rows guard the cut at the last "/": searching the whole path for a dot
  // or ".jp" would cut "/photos.jpg/shot.png" inside its folder name. A bare name has no "/", so
  // lastIndexOf gives -1, the slice is empty and the output has no folder.
  it.each([
    ['a JPEG', '/photos/photo.jpeg', '/photos/'],
    ['a name with dots', '/photos/a.b.jpg', '/photos/'],
    ['a PNG', '/photos/shot.png', '/photos/'],
    ['a folder whose name holds ".jp"', '/photos.jpg/shot.png', '/photos.jpg/'],
    ['a folder name with a dot and a file without one', '/photos.v2/shot', '/photos.v2/'],
    ['a bare name', 'shot.jpeg', ''],
  ])('writes %s to a fresh name in its own folder', (_case, path, folder) => {
    const [first, second] = [compressedTargetPath(path), compressedTargetPath(path)];
    // Dots in the folder are escaped so that they match literally; the 36 characters are a UUID's
    // 32 hex digits and 4 hyphens.
    expect(first).toMatch(new RegExp(`^${folder.replace(/\./g, '\\.')}[0-9a-f-]{36}_compressed\\.jpg$`));
    expect(second).not.toBe(first);
  });

  // A name made from the stem would give both photos "/p/a_compressed.jpg", and the second output
  // would overwrite the first.
  it('gives "a.jpg" and "a.jpeg" of one folder outputs of their own', () => {
    expect(compressedTargetPath('/p/a.jpg')).not.toBe(compressedTargetPath('/p/a.jpeg'));
  });

  it('asks the compressor for a JPEG at quality 50, at least 1920x1080, without EXIF, up to 5 attempts', async () => {
    await givenAppFrame();
    const blob = new Blob([jpegFromPhone()], { type: 'image/jpeg' });
    const out = await compressImage({ path: '/p/photo.jpeg', blob });
    expect(out?.path).toMatch(/^\/p\/[0-9a-f-]{36}_compressed\.jpg$/);
    // The options are the third argument of compressAndGetFile, after the file and the target
    // path, hence args[2].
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
    // Without a blob there are no bytes to strip in the picked file either, so the fallback has
    // nothing to offer.
    expect(await compressImage({ path: '/p/none.jpg' })).toBeUndefined();
  });

  it('gives a photo that leaves without its GPS block and keeps its orientation', async () => {
    await givenAppFrame();
    // Orientation 6 has to survive as the one remaining tag, or a photo stored sideways would be
    // shown sideways.
    const out = await compressImage({ path: '/DCIM/IMG_1.jpg', blob: new Blob([jpegFromPhone({ orientation: 6 })], { type: 'image/jpeg' }) });
    const bytes = [...new Uint8Array(await out!.blob!.arrayBuffer())];
    expect([holds(bytes, GPS_LATITUDE), exifTags(bytes)]).toEqual([false, { tags: [0x0112], orientation: 6 }]);
  });

  describe('when the compressor gives no copy', () => {
    class Failing extends ImageCompressor {
      readonly calls: string[] = [];
      /**
       * The answer is a function so that the rejected promise is created when the compressor is
       * called; one created in the table would be rejected before any code could catch it.
       */
      constructor(private readonly answer: () => Promise<ImageFile | undefined>) {
        super();
      }
      compressAndGetFile(_file: ImageFile, targetPath: string): Promise<ImageFile | undefined> {
        this.calls.push(targetPath);
        return this.answer();
      }
    }

    // Three kinds of failure meet in one result: a missing file and a blob of size 0 are both
    // turned into undefined, and a rejection is caught and logged. The loop in compressImage then
    // moves on to the picked file.
    it.each<[string, () => Promise<ImageFile | undefined>]>([
      ['nothing', async () => undefined],
      ['an empty file', async () => ({ path: '/p/x.jpg', blob: new Blob([]) })],
      ['an error', () => Promise.reject(new Error('decoder'))],
    ])('with %s, gives the picked JPEG itself without its tags', async (_case, answer) => {
      await givenAppFrame();
      locator.instance(ImageCompressor, new Failing(answer));
      // The blob is given no type on purpose of the check: the format is told from the leading
      // bytes, 0xFF 0xD8 for a JPEG.
      const out = await compressImage({ path: '/DCIM/IMG_2.jpg', blob: new Blob([jpegFromPhone({ orientation: 3 })]) });
      const bytes = [...new Uint8Array(await out!.blob!.arrayBuffer())];
      // The path must be the picked one, not the "/p/x.jpg" of the empty file, which shows that
      // path and bytes come from the same source.
      expect([out!.path, holds(bytes, GPS_LATITUDE), exifTags(bytes)?.orientation]).toEqual(['/DCIM/IMG_2.jpg', false, 3]);
    });

    it('gives nothing for a photo whose tags it cannot remove, rather than the photo as picked', async () => {
      await givenAppFrame();
      locator.instance(ImageCompressor, new Failing(async () => undefined));
      // These bytes spell "ftypheic" after a four-byte size, so they match neither the JPEG nor
      // the PNG start and the stripping step returns undefined.
      const heic = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]);
      expect(await compressImage({ path: '/DCIM/IMG_3.heic', blob: new Blob([heic]) })).toBeUndefined();
    });

    it('is not asked at all for a photo not to be re-encoded, which still loses its tags', async () => {
      await givenAppFrame();
      const compressor = new Failing(async () => undefined);
      locator.instance(ImageCompressor, compressor);
      // Null has to be passed explicitly, since leaving the argument out, or passing undefined,
      // would bring in the default target path and call the compressor.
      const out = await compressImage({ path: '/DCIM/IMG_4.jpg', blob: new Blob([jpegFromPhone()]) }, null);
      expect([compressor.calls, holds(new Uint8Array(await out!.blob!.arrayBuffer()), GPS_LATITUDE)]).toEqual([[], false]);
    });
  });
});
