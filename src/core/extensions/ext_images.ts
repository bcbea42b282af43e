import { ImageSize } from '@/core/constants/enum_image_size';
import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { type CompressOptions, ImageCompressor, type ImageFile } from '@/core/ports/image_compressor';
import { UrlProvider } from '@/db/api/url_provider';
import { uuidV4 } from '@/db/shared/shared_pref';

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

/**
 * A fresh name of its own in the picked photo's folder (the part after the last "/" only), so two
 * photos of one folder never share an output file and no folder name can move the output elsewhere.
 */
export function compressedTargetPath(path: string): string {
  return `${path.slice(0, path.lastIndexOf('/') + 1)}${uuidV4()}_compressed.jpg`;
}

/**
 * The copy of a picked photo that may leave the phone: compressed to `targetPath` as an upright
 * JPEG, without its tags (where it was taken among them). When the compressor gives nothing, or
 * the photo is not to be re-encoded (`targetPath` null), the picked JPEG or PNG itself without its
 * tags. Nothing when neither can be had: the picked bytes never leave as they are.
 */
export async function compressImage(
  file: ImageFile,
  targetPath: string | null = compressedTargetPath(file.path),
): Promise<ImageFile | undefined> {
  const compressed = targetPath === null ? undefined : await compressedCopy(file, targetPath);
  // Loaded with the first photo sent: the image paths of every screen need none of it.
  const { withoutLocation } = await import('@/core/extensions/ext_photo_metadata');
  for (const source of [compressed, file]) {
    const blob = source?.blob && (await withoutLocation(source.blob));
    if (source && blob) return { path: source.path, blob };
  }
  return undefined;
}

async function compressedCopy(file: ImageFile, targetPath: string): Promise<ImageFile | undefined> {
  try {
    const out = await locator.get(ImageCompressor).compressAndGetFile(file, targetPath, COMPRESSION);
    return out?.blob && out.blob.size > 0 ? out : undefined;
  } catch (error) {
    logger.log('The photo could not be compressed', { error });
    return undefined;
  }
}
