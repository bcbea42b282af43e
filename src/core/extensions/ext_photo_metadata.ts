/**
 * A photo's bytes without what they tell about where, when and with what it was taken: the EXIF
 * (GPS among it), XMP, IPTC and comment blocks of a JPEG, and the text, time and EXIF chunks of a
 * PNG, with anything after the picture's end (embedded previews carry their own tags). The
 * orientation alone stays, in an EXIF block of that one tag, so that a photo nobody turned upright
 * yet still shows upright. Any other format gives nothing: its tags cannot be told apart here.
 */
export async function withoutLocation(blob: Blob): Promise<Blob | undefined> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const clean = isJpeg(bytes) ? cleanJpeg(bytes) : isPng(bytes) ? cleanPng(bytes) : undefined;
  // Of the class it came in: a test environment's fetch knows its own Blob only.
  return clean && new (blob.constructor as typeof Blob)([clean], { type: blob.type });
}

type Bytes = Uint8Array<ArrayBuffer>;

const ORIENTATION_TAG = 0x0112;
const SHORT = 3;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"
const ICC_PROFILE = [0x49, 0x43, 0x43, 0x5f, 0x50, 0x52, 0x4f, 0x46, 0x49, 0x4c, 0x45, 0]; // "ICC_PROFILE\0"

const startsWith = (bytes: Uint8Array, at: number, prefix: readonly number[]) => prefix.every((b, i) => bytes[at + i] === b);

/** The orientation (2 to 8) a TIFF block's first directory names; undefined for upright (1) or none. */
function tiffOrientation(tiff: Uint8Array): number | undefined {
  if (tiff.length < 8) return undefined;
  const little = tiff[0] === 0x49 && tiff[1] === 0x49;
  if (!little && !(tiff[0] === 0x4d && tiff[1] === 0x4d)) return undefined;
  const view = new DataView(tiff.buffer, tiff.byteOffset, tiff.byteLength);
  const directory = view.getUint32(4, little);
  if (directory + 2 > tiff.length) return undefined;
  const entries = view.getUint16(directory, little);
  for (let i = 0; i < entries; i++) {
    const at = directory + 2 + i * 12;
    if (at + 12 > tiff.length) return undefined;
    if (view.getUint16(at, little) !== ORIENTATION_TAG || view.getUint16(at + 2, little) !== SHORT) continue;
    const value = view.getUint16(at + 8, little);
    return value >= 2 && value <= 8 ? value : undefined;
  }
  return undefined;
}

/** A TIFF block of one directory holding the orientation and nothing else. */
function orientationTiff(orientation: number): number[] {
  // Big-endian header, the directory at 8: one entry (tag, SHORT, count 1, value), no next directory.
  return [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, SHORT, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
}

// --- JPEG ---

const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;
const APP0 = 0xe0;
const APP1 = 0xe1;
const APP2 = 0xe2;
const APP14 = 0xee;

const isJpeg = (b: Uint8Array) => b.length >= 4 && b[0] === 0xff && b[1] === SOI;

/** Kept: the JFIF header, the colour profile and Adobe's colour transform, which the picture needs to look right. */
function keptSegment(marker: number, bytes: Uint8Array, dataAt: number): boolean {
  if (marker === APP0 || marker === APP14) return true;
  if (marker === APP2) return startsWith(bytes, dataAt, ICC_PROFILE);
  // Every other application block (EXIF and XMP, IPTC, makers' own) and comments.
  return !(marker >= APP0 && marker <= 0xef) && marker !== 0xfe;
}

function cleanJpeg(bytes: Uint8Array): Bytes | undefined {
  const out: Uint8Array[] = [bytes.subarray(0, 2)];
  let orientation: number | undefined;
  let exifAt = 1;
  let at = 2;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === EOI) {
      out.push(bytes.subarray(at, at + 2));
      return joined(out, orientation, exifAt);
    }
    if (at + 3 >= bytes.length) return undefined;
    const end = at + 2 + ((bytes[at + 2]! << 8) | bytes[at + 3]!);
    if (end > bytes.length) return undefined;
    if (marker === APP1 && startsWith(bytes, at + 4, EXIF_HEADER)) orientation ??= tiffOrientation(bytes.subarray(at + 10, end));
    if (keptSegment(marker, bytes, at + 4)) out.push(bytes.subarray(at, end));
    if (marker === APP0) exifAt = out.length;
    at = end;
    if (marker === SOS) {
      const next = scanEnd(bytes, at);
      out.push(bytes.subarray(at, next));
      // A picture cut short of its end marker is kept as far as it goes.
      if (next >= bytes.length) return joined(out, orientation, exifAt);
      at = next;
    }
  }
  return undefined;
}

/**
 * Where the coded picture after a scan header ends: at the next marker. Inside it 0xFF is followed
 * by 0 (a stuffed byte), a restart marker (0xD0 to 0xD7) or more 0xFF.
 */
function scanEnd(bytes: Uint8Array, from: number): number {
  for (let at = from; at + 1 < bytes.length; at++) {
    if (bytes[at] !== 0xff) continue;
    const next = bytes[at + 1]!;
    if (next !== 0 && next !== 0xff && (next < 0xd0 || next > 0xd7)) return at;
  }
  return bytes.length;
}

/** The kept segments, with the orientation's own EXIF block after the JFIF header (or the start). */
function joined(parts: Uint8Array[], orientation: number | undefined, exifAt: number): Bytes {
  if (orientation !== undefined) {
    const tiff = orientationTiff(orientation);
    const length = 2 + EXIF_HEADER.length + tiff.length;
    parts.splice(exifAt, 0, new Uint8Array([0xff, APP1, length >> 8, length & 0xff, ...EXIF_HEADER, ...tiff]));
  }
  return concat(parts);
}

// --- PNG ---

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Chunks that hold text (makers, places, comments), the time or EXIF. */
const DROPPED_CHUNKS = new Set(['tEXt', 'zTXt', 'iTXt', 'tIME', 'eXIf']);

const isPng = (b: Uint8Array) => startsWith(b, 0, PNG_SIGNATURE);

function cleanPng(bytes: Uint8Array): Bytes | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const out: Uint8Array[] = [bytes.subarray(0, 8)];
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = view.getUint32(at);
    const end = at + 12 + length;
    if (end > bytes.length) return undefined;
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (type === 'eXIf') {
      const orientation = tiffOrientation(bytes.subarray(at + 8, at + 8 + length));
      if (orientation !== undefined) out.push(pngChunk('eXIf', orientationTiff(orientation)));
    } else if (!DROPPED_CHUNKS.has(type)) {
      out.push(bytes.subarray(at, end));
    }
    at = end;
    if (type === 'IEND') return concat(out);
  }
  return undefined;
}

function pngChunk(type: string, data: number[]): Uint8Array {
  const body = new Uint8Array([...type].map((c) => c.charCodeAt(0)).concat(data));
  const chunk = new Uint8Array(12 + data.length);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, data.length);
  chunk.set(body, 4);
  view.setUint32(8 + data.length, crc32(body));
  return chunk;
}

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array): number {
  crcTable ??= Uint32Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  let crc = 0xffffffff;
  for (const b of bytes) crc = crcTable[(crc ^ b) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function concat(parts: readonly Uint8Array[]): Bytes {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
