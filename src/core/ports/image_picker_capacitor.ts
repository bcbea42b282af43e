import { registerPlugin } from '@capacitor/core';

import type { ImageFile } from '@/core/ports/image_compressor';
import { ImagePicker, type ImageSource } from '@/core/ports/image_picker';

/** The part of the camera plugin's interface used here; the plugin serves both sources. */
interface CameraPlugin {
  getPhoto(options: {
    source: 'CAMERA' | 'PHOTOS';
    resultType: 'uri';
    quality: number;
    saveToGallery: boolean;
  }): Promise<{ path?: string; webPath?: string }>;
  pickImages(options: { quality: number }): Promise<{ photos: { path?: string; webPath?: string; format?: string }[] }>;
}

const Camera = registerPlugin<CameraPlugin>('Camera');

export class CapacitorImagePicker extends ImagePicker {
  async pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? 'CAMERA' : 'PHOTOS',
        resultType: 'uri',
        quality: 100,
        saveToGallery: false,
      });
      if (!photo.webPath) return undefined;
      const blob = await (await fetch(photo.webPath)).blob();
      return { path: photo.path ?? photo.webPath, blob };
    } catch {
      // Cancelled, or the permission was refused: nothing was picked.
      return undefined;
    }
  }

  async pickImages(): Promise<ImageFile[]> {
    try {
      const { photos } = await Camera.pickImages({ quality: 100 });
      const files: ImageFile[] = [];
      for (const photo of photos) {
        if (!photo.webPath) continue;
        const blob = await (await fetch(photo.webPath)).blob();
        const path = photo.path ?? photo.webPath;
        // The file's type is told by its name: keep the format the gallery reports in it.
        files.push({ path: /\.\w+$/.test(path) || !photo.format ? path : `${path}.${photo.format}`, blob });
      }
      return files;
    } catch {
      return [];
    }
  }
}
