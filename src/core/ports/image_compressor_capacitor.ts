/*
 * Compresses an image on the canvas and stores the JPEG through the Filesystem plugin. The
 * returned path is the one that discard later needs to delete the file.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { blobToBase64 } from '@/core/ports/files_capacitor';
import { compressOnCanvas, type CompressOptions, ImageCompressor, type ImageFile } from '@/core/ports/image_compressor';

/** The WebView's canvas does the work; the result is written beside the original. */
export class CapacitorImageCompressor extends ImageCompressor {
  async compressAndGetFile(file: ImageFile, targetPath: string, options: CompressOptions): Promise<ImageFile | undefined> {
    // A device path is not fetchable by the WebView as it stands, so convertFileSrc first maps it
    // to a URL.
    const source = file.blob ?? (await (await fetch(Capacitor.convertFileSrc(file.path))).blob());
    const blob = await compressOnCanvas(source, options);
    if (!blob) return undefined;
    const written = await Filesystem.writeFile({ path: targetPath, data: await blobToBase64(blob), directory: targetPath.startsWith('/') ? undefined : Directory.Cache });
    // The full uri replaces targetPath here, so discard can delete without naming a directory.
    return { path: written.uri, blob };
  }

  override async discard(file: ImageFile): Promise<void> {
    await Filesystem.deleteFile({ path: file.path });
  }
}
