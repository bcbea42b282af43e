import type { ImageFile } from '@/core/ports/image_compressor';

/** The largest photo the image store takes, in bytes (10 MB). */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
export const MAX_PHOTO_MEGABYTES = MAX_PHOTO_BYTES / (1024 * 1024);

export type PhotoType = 'image/png' | 'image/jpeg' | 'image/heic';

/** Why a picked file is not sent: it is not a photo the store takes, or it is over the size. */
export type PhotoRefusal = 'notAPhoto' | 'tooLarge';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

const startsWith = (bytes: Uint8Array, prefix: readonly number[]) => prefix.every((b, i) => bytes[i] === b);
const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));

/** The photo type the file's first bytes show, whatever its name says; none for anything else. */
export function photoTypeOf(head: Uint8Array): PhotoType | undefined {
  if (startsWith(head, PNG)) return 'image/png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (ascii(head, 4, 8) === 'ftyp' && HEIC_BRANDS.has(ascii(head, 8, 12))) return 'image/heic';
  return undefined;
}

// A browser cannot draw HEIC; the other two must draw, which a file cut short or merely named
// like a photo does not.
async function decodes(blob: Blob, type: PhotoType): Promise<boolean> {
  if (type === 'image/heic' || typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    return false;
  }
}

async function bytesOf(file: ImageFile): Promise<Blob | undefined> {
  if (file.blob) return file.blob;
  try {
    return file.path ? await (await fetch(file.path)).blob() : undefined;
  } catch {
    return undefined;
  }
}

/** Checks a picked file before anything is uploaded: its size, then its content. */
export async function checkPhoto(file: ImageFile): Promise<PhotoRefusal | undefined> {
  const blob = await bytesOf(file);
  if (!blob) return 'notAPhoto';
  if (blob.size > MAX_PHOTO_BYTES) return 'tooLarge';
  const type = photoTypeOf(new Uint8Array(await blob.slice(0, 16).arrayBuffer()));
  if (!type || !(await decodes(blob, type))) return 'notAPhoto';
  return undefined;
}
