import type { ImageFile } from '@/core/ports/image_compressor';
import { CallRecorder } from '@/core/ports/recording';

export type ImageSource = 'camera' | 'gallery';

export abstract class ImagePicker {
  /** A photo taken or chosen at full size; none when the user cancels or the picker fails. */
  abstract pickImage(source: ImageSource): Promise<ImageFile | undefined>;
}

/**
 * The web build's picker: a file chooser, which for the camera asks the browser's capture input
 * (a browser without one shows the plain chooser).
 */
export class LocalImagePicker extends ImagePicker {
  readonly recorder = new CallRecorder();

  pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    this.recorder.record('pickImage', source);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file ? { path: file.name, blob: file } : undefined);
      };
      input.addEventListener('change', () => done(input.files?.[0]));
      input.addEventListener('cancel', () => done(undefined));
      document.body.append(input);
      input.click();
    });
  }
}
