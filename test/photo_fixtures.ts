/** Little-endian bytes of a 16- and a 32-bit number. */
const u16 = (n: number) => [n & 0xff, n >> 8];
const u32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** Where the fixture says it was taken: 30° 2' 44.11" N, as three rationals. */
export const GPS_LATITUDE = [...u32(30), ...u32(1), ...u32(2), ...u32(1), ...u32(4411), ...u32(100)];

/** An EXIF block (little-endian TIFF) of a phone: its make, the orientation and a GPS directory. */
function exifOfPhone(orientation: number): number[] {
  const gpsAt = 8 + 2 + 3 * 12 + 4;
  const latitudeAt = gpsAt + 2 + 2 * 12 + 4;
  const tiff = [
    ...ascii('II'), ...u16(42), ...u32(8),
    ...u16(3),
    ...u16(0x010f), ...u16(2), ...u32(4), ...ascii('Cam'), 0,
    ...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0,
    ...u16(0x8825), ...u16(4), ...u32(1), ...u32(gpsAt),
    ...u32(0),
    ...u16(2),
    ...u16(0x0001), ...u16(2), ...u32(2), ...ascii('N'), 0, 0, 0,
    ...u16(0x0002), ...u16(5), ...u32(3), ...u32(latitudeAt),
    ...u32(0),
    ...GPS_LATITUDE,
  ];
  return [...ascii('Exif'), 0, 0, ...tiff];
}

const segment = (marker: number, data: number[]) => [0xff, marker, (data.length + 2) >> 8, (data.length + 2) & 0xff, ...data];

/** The coded picture of the fixture, with a stuffed 0xFF and a restart marker in it; `mark` tells photos apart. */
export const scanOf = (mark: number) => [0xff, 0xda, 0, 8, 1, 1, 0, 0, 0x3f, 0, mark, 0xff, 0, 0x12, 0xff, 0xd0, 0x34, 0xff, 0xd9];

/**
 * A JPEG as a phone's camera writes it, in a few bytes: the JFIF header, an EXIF block with the
 * orientation, the camera and where it was taken, the tables, the coded picture, and after its end
 * a preview carrying the same EXIF block.
 */
export function jpegFromPhone({ orientation = 6, mark = 1 } = {}): Uint8Array<ArrayBuffer> {
  const exif = segment(0xe1, exifOfPhone(orientation));
  return new Uint8Array([
    0xff, 0xd8,
    ...segment(0xe0, [...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...exif,
    ...segment(0xfe, ascii('Taken at home')),
    ...segment(0xdb, [0, 1, 2]),
    ...segment(0xc0, [8, 0, 1, 0, 1, 1, 1, 0x11, 0]),
    ...scanOf(mark),
    0xff, 0xd8, ...exif, 0xff, 0xd9,
  ]);
}

/** Whether `part` occurs in `bytes`. */
export function holds(bytes: ArrayLike<number>, part: readonly number[]): boolean {
  const all = Array.from(bytes);
  return all.some((_, at) => part.every((b, i) => all[at + i] === b));
}

/** The tags of the first EXIF directory of a JPEG, with the orientation's value; none without EXIF. */
export function exifTags(bytes: ArrayLike<number>): { tags: number[]; orientation?: number } | undefined {
  const all = Array.from(bytes);
  const header = [...ascii('Exif'), 0, 0];
  const at = all.findIndex((_, i) => header.every((b, k) => all[i + k] === b));
  if (at < 0) return undefined;
  const tiff = all.slice(at + 6);
  const little = tiff[0] === 0x49;
  const read16 = (i: number) => (little ? tiff[i]! | (tiff[i + 1]! << 8) : (tiff[i]! << 8) | tiff[i + 1]!);
  const read32 = (i: number) => (little ? read16(i) + read16(i + 2) * 0x10000 : read16(i) * 0x10000 + read16(i + 2));
  const directory = read32(4);
  const tags: number[] = [];
  let orientation: number | undefined;
  for (let i = 0; i < read16(directory); i++) {
    const entry = directory + 2 + i * 12;
    tags.push(read16(entry));
    if (read16(entry) === 0x0112) orientation = read16(entry + 8);
  }
  return { tags, orientation };
}
