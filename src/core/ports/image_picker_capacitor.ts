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
}
