import { CallRecorder } from '@/core/ports/recording';

/** A picked or written image: its path, and its bytes where the platform holds them in memory. */
export interface ImageFile {
  readonly path: string;
  readonly blob?: Blob;
}

export interface CompressOptions {
  readonly format: 'jpeg';
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly rotate: number;
  readonly autoCorrectionAngle: boolean;
  readonly keepExif: boolean;
  readonly inSampleSize: number;
  readonly numberOfRetries: number;
}

export abstract class ImageCompressor {
  /**
   * Writes the compressed image to `targetPath`; nothing when the image cannot be compressed. A
   * relative target goes to the app's private cache on a device.
   */
  abstract compressAndGetFile(file: ImageFile, targetPath: string, options: CompressOptions): Promise<ImageFile | undefined>;

  /** Removes a file this compressor wrote, once it is sent; the web build holds nothing to remove. */
  discard(_file: ImageFile): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Re-encodes as JPEG through a canvas, scaled down only as far as keeps it at least
 * minWidth x minHeight. The picture is turned upright by its EXIF orientation as it is decoded,
 * before the canvas writes a JPEG without any EXIF block.
 */
export async function compressOnCanvas(blob: Blob, options: CompressOptions): Promise<Blob | undefined> {
  for (let attempt = 0; attempt < Math.max(1, options.numberOfRetries); attempt++) {
    try {
      const bitmap = await createImageBitmap(blob, { imageOrientation: options.autoCorrectionAngle ? 'from-image' : 'none' });
      const scale = Math.min(1, Math.max(options.minWidth / bitmap.width, options.minHeight / bitmap.height));
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(bitmap.width * scale);
      canvas.height = Math.round(bitmap.height * scale);
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      bitmap.close();
      const out = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', options.quality / 100));
      if (out) return out;
    } catch {
      // Try again: decoding can fail while the picker is still writing the file.
    }
  }
  return undefined;
}

export class LocalImageCompressor extends ImageCompressor {
  readonly recorder = new CallRecorder();

  async compressAndGetFile(file: ImageFile, targetPath: string, options: CompressOptions): Promise<ImageFile | undefined> {
    this.recorder.record('compressAndGetFile', file.path, targetPath, options);
    if (!file.blob) return undefined;
    const canvasReady = typeof createImageBitmap === 'function' && typeof document !== 'undefined';
    // Without a canvas the photo keeps its pixels; its tags go all the same, the orientation kept.
    const blob = canvasReady
      ? await compressOnCanvas(file.blob, options)
      : await (await import('@/core/extensions/ext_photo_metadata')).withoutLocation(file.blob);
    return blob ? { path: targetPath, blob } : undefined;
  }

  override discard(file: ImageFile): Promise<void> {
    this.recorder.record('discard', file.path);
    return Promise.resolve();
  }
}
