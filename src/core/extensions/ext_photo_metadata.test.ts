/*
 * Feeds small hand-made JPEG and PNG files to withoutLocation and inspects the bytes that come
 * back. Photos are built as byte arrays, wrapped in a Blob, cleaned, and unpacked into plain
 * arrays that can be searched and compared. The cases cover what must go, what must stay, and the
 * inputs for which no result may be given.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { crc32 } from 'node:zlib';

import { exifTags, GPS_LATITUDE, holds, jpegFromPhone, scanOf } from '@test/photo_fixtures';
import { describe, expect, it } from 'vitest';

import { withoutLocation } from '@/core/extensions/ext_photo_metadata';

/**
 * Undefined passes through, so a refused photo stays distinct from an empty one.
 */
const bytesOf = async (blob: Blob | undefined) => (blob ? [...new Uint8Array(await blob.arrayBuffer())] : undefined);
const clean = async (bytes: Uint8Array<ArrayBuffer>) => bytesOf(await withoutLocation(new Blob([bytes], { type: 'image/jpeg' })));
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** A PNG chunk; the CRC is left as zeros where the test does not read it. */
function chunk(type: string, data: number[], crc = [0, 0, 0, 0]): number[] {
  // The length field counts the data alone, so a whole chunk takes 12 bytes more: length, type and
  // check sum at 4 each.
  const n = data.length;
  return [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, ...ascii(type), ...data, ...crc];
}

describe('withoutLocation', () => {
  it('drops the EXIF block with its GPS directory, the camera and the comment, and keeps the orientation alone', async () => {
    const out = (await clean(jpegFromPhone({ orientation: 6 })))!;
    expect(holds(out, GPS_LATITUDE)).toBe(false);
    expect(holds(out, ascii('Cam'))).toBe(false);
    expect(holds(out, ascii('Taken at home'))).toBe(false);
    expect(exifTags(out)).toEqual({ tags: [0x0112], orientation: 6 });
    // The JFIF header first, its EXIF block after it, the picture itself unchanged to its end, and nothing after.
    expect(out.slice(0, 6)).toEqual([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
    // The start marker takes 2 bytes and the JFIF segment 18, its 2-byte marker plus the 16 its
    // length field gives, so the new EXIF block begins at offset 20.
    expect(out.slice(20, 22)).toEqual([0xff, 0xe1]);
    expect(out.slice(-scanOf(1).length)).toEqual(scanOf(1));
  });

  it('leaves no EXIF block at all on an upright photo', async () => {
    // Orientation 1 is already upright, so tiffOrientation gives undefined for it and no block is
    // inserted.
    const out = (await clean(jpegFromPhone({ orientation: 1 })))!;
    expect([exifTags(out), holds(out, GPS_LATITUDE)]).toEqual([undefined, false]);
  });

  it('is the same once more on its own result', async () => {
    const once = (await clean(jpegFromPhone()))!;
    // The second pass drops the EXIF block written by the first, but reads its orientation
    // beforehand and writes an identical block in the same place.
    expect(await clean(new Uint8Array(once))).toEqual(once);
  });

  it('keeps a picture cut short of its end as far as it goes', async () => {
    const full = jpegFromPhone();
    // The cut comes right after the first 0xD0, which scanEnd counts as part of the picture when
    // it follows 0xFF. No end marker is met, so the scan runs to the last byte and the kept parts
    // are joined there.
    const cut = full.slice(0, full.indexOf(0xd0) + 1);
    const out = (await clean(cut))!;
    expect([holds(out, GPS_LATITUDE), exifTags(out)?.orientation, out.at(-1)]).toEqual([false, 6, 0xd0]);
  });

  it('drops the text, time and EXIF chunks of a PNG, writing the orientation in an EXIF chunk of its own', async () => {
    // A big-endian block with two entries: orientation (0x0112) with value 8, and the GPS
    // directory pointer (0x8825). Only the first may reach the output.
    const tiff = [...ascii('MM'), 0, 42, 0, 0, 0, 8, 0, 2, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 8, 0, 0, 0x88, 0x25, 0, 4, 0, 0, 0, 1, 0, 0, 0, 0x26, 0, 0, 0, 0];
    const png = new Uint8Array([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
      ...chunk('IHDR', [0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0]),
      ...chunk('tEXt', ascii('Location\u0000Cairo')),
      ...chunk('eXIf', tiff),
      ...chunk('IDAT', [1, 2, 3]),
      ...chunk('IEND', []),
    ]);
    // The zero check sums in the input do no harm, because cleanPng copies the chunks it keeps
    // without verifying them.
    const out = (await bytesOf(await withoutLocation(new NodeBlob([png]) as Blob)))!;
    expect(holds(out, ascii('Cairo'))).toBe(false);
    // A PNG chunk holds the bare TIFF block, so the "Exif" header used in a JPEG is put in front
    // for the reader. The search for 0x4D finds the first "M" of the block's "MM".
    expect(exifTags([...ascii('Exif'), 0, 0, ...out.slice(out.indexOf(0x4d, 8))])).toEqual({ tags: [0x0112], orientation: 8 });
    // The chunk's check sum, as a reader checks it.
    const exif = out.findIndex((_, i) => holds(out.slice(i, i + 4), ascii('eXIf')));
    // The sum covers the 4 type bytes and the 26 data bytes but not the length field; Node's own
    // crc32 serves as an independent reference.
    const sum = crc32(new Uint8Array(out.slice(exif, exif + 4 + 26)));
    expect(out.slice(exif + 30, exif + 34)).toEqual([sum >>> 24, (sum >> 16) & 0xff, (sum >> 8) & 0xff, sum & 0xff]);
    expect(holds(out, chunk('IDAT', [1, 2, 3]))).toBe(true);
  });

  // In the JPEG row the length 0x4000 puts the segment's end at 2 + 2 + 16384 = 16388, far past
  // the 8 bytes present, so the file is refused rather than partly copied.
  it.each([
    ['a HEIC photo', [0, 0, 0, 0x18, ...ascii('ftypheic'), 0, 0, 0, 0]],
    ['a JPEG whose segments run past its end', [0xff, 0xd8, 0xff, 0xe1, 0x40, 0, 1, 2]],
    ['bytes of no picture', [1, 2, 3]],
  ])('gives nothing for %s', async (_case, bytes) => {
    expect(await withoutLocation(new Blob([new Uint8Array(bytes)]))).toBeUndefined();
  });

  it('answers a Blob of the class it was given', async () => {
    // Node's Blob may be a different class from the environment's global one, so a result built
    // with the global class could fail the instanceof check.
    const given = new NodeBlob([jpegFromPhone()], { type: 'image/jpeg' }) as Blob;
    const out = await withoutLocation(given);
    expect([out instanceof NodeBlob, out?.type]).toEqual([true, 'image/jpeg']);
  });
});
