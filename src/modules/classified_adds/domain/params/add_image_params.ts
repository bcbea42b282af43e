import type { ImageFile } from '@/core/ports/image_compressor';

/** One image uploaded in one multipart request (the motorcycle form's way). */
export class AddImageParams {
  constructor(
    readonly id: string,
    readonly imageKey: string,
    readonly image: ImageFile,
  ) {}

  /**
   * The parts in the gateway's order. The file goes as "upload.jpg" of an unnamed type whatever it
   * is called on the device; "IsMain" carries the image key, as the gateway reads it.
   */
  async toFormData(): Promise<FormData> {
    const bytes = this.image.blob ?? (await (await fetch(this.image.path)).blob());
    const form = new FormData();
    form.append('Image', new Blob([await bytes.arrayBuffer()], { type: 'application/octet-stream' }), 'upload.jpg');
    form.append('id', this.id);
    form.append('ImageKey', this.imageKey);
    form.append('IsMain', this.imageKey);
    return form;
  }
}
