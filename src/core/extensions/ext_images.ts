import { ImageSize } from '@/core/constants/enum_image_size';
import { locator } from '@/core/di/locator';
import { type CompressOptions, ImageCompressor, type ImageFile } from '@/core/ports/image_compressor';
import { UrlProvider } from '@/db/api/url_provider';

/** A full URL is kept as it is (trimmed); a gateway path is joined to the image store's folder. */
export function getFullImageURL(
  path: string,
  options: { assets?: boolean; isProfileIcon?: boolean; size?: ImageSize } = {},
): string {
  const trimmed = path.trim();
  if (path.includes('https://') || path.includes('http://')) return trimmed;
  const { assets = false, isProfileIcon = false, size = ImageSize.Small } = options;
  const folder = assets ? '/Assets/' : isProfileIcon ? '/Images/Profile/' : `/Images/${size}/`;
  return `${UrlProvider.config.baseImageUrl}${folder}${trimmed}`;
}

export const COMPRESSION: CompressOptions = {
  format: 'jpeg',
  quality: 50,
  minWidth: 1920,
  minHeight: 1080,
  rotate: 0,
  autoCorrectionAngle: true,
  keepExif: false,
  inSampleSize: 1,
  numberOfRetries: 5,
};

/** photo.jpeg → photo_compressed.jpg in the same folder; a name without ".jp" loses its extension. */
export function compressedTargetPath(path: string): string {
  const at = path.lastIndexOf('.jp');
  if (at >= 0) return `${path.slice(0, at)}_compressed.jpg`;
  const dot = path.lastIndexOf('.');
  const base = dot > path.lastIndexOf('/') ? path.slice(0, dot) : path;
  return `${base}_compressed.jpg`;
}

/** The compressed copy of a picked photo, or nothing when the compressor gives none. */
export function compressImage(file: ImageFile): Promise<ImageFile | undefined> {
  return locator.get(ImageCompressor).compressAndGetFile(file, compressedTargetPath(file.path), COMPRESSION);
}
