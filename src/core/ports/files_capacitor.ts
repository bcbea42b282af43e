/*
 * Writes files into the device's cache folder through Capacitor's Filesystem, as base64 text.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

import { Files, SHARED_FILES_FOLDER } from '@/core/ports/files';

export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  // Spreading a large file into one call could exceed the engine's argument limit, so it goes in
  // chunks of 32,768 bytes: 70,000 bytes take three rounds.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export class CapacitorFiles extends Files {
  async writeTemporary(name: string, bytes: ArrayBuffer): Promise<string> {
    const written = await Filesystem.writeFile({
      path: `${SHARED_FILES_FOLDER}/${name}`,
      data: await blobToBase64(new Blob([bytes])),
      directory: Directory.Cache,
      recursive: true,
    });
    return written.uri;
  }
}
