import type { ImageFile } from '@/core/ports/image_compressor';
import { CallRecorder } from '@/core/ports/recording';

export type ImageSource = 'camera' | 'gallery';

export abstract class ImagePicker {
  /** A photo taken or chosen at full size; none when the user cancels or the picker fails. */
  abstract pickImage(source: ImageSource): Promise<ImageFile | undefined>;
  /** Any number of photos from the gallery at full size, in the order chosen; none when cancelled. */
  abstract pickImages(): Promise<ImageFile[]>;
}

/**
 * The web build's picker: a file chooser, which for the camera asks the browser's capture input
 * (a browser without one shows the plain chooser).
 */
export class LocalImagePicker extends ImagePicker {
  readonly recorder = new CallRecorder();

  async pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    this.recorder.record('pickImage', source);
    return (await choose(source === 'camera', false))[0];
  }

  pickImages(): Promise<ImageFile[]> {
    this.recorder.record('pickImages');
    return choose(false, true);
  }
}

function choose(camera: boolean, multiple: boolean): Promise<ImageFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files.map((file) => ({ path: file.name, blob: file })));
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.append(input);
    input.click();
  });
}
