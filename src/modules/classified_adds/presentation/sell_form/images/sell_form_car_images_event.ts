import type { ImageUIModel } from '@/component/images/image_ui_model';
import type { ImageFile } from '@/core/ports/image_compressor';

export abstract class SellFormCarImagesEvent {}

/** Photos picked, in the order the picker gave them. */
export class UploadCarImagesEvent extends SellFormCarImagesEvent {
  constructor(readonly files: readonly ImageFile[]) {
    super();
  }
}

export class RetryUploadImageEvent extends SellFormCarImagesEvent {
  constructor(readonly image: ImageUIModel) {
    super();
  }
}

export class RemoveCarImageEvent extends SellFormCarImagesEvent {
  constructor(readonly image: ImageUIModel) {
    super();
  }
}

/** The tile's address in its text form ("null" when it has none) and its key. */
export class RotateCarImageEvent extends SellFormCarImagesEvent {
  constructor(
    readonly imageUrl: string,
    readonly imageKey: string | undefined,
  ) {
    super();
  }
}

export class MarkMainImageEvent extends SellFormCarImagesEvent {
  constructor(
    readonly imageUrl: string,
    readonly imageKey: string | undefined,
  ) {
    super();
  }
}

export class ValidateCarImagesEvent extends SellFormCarImagesEvent {}

export class AddContactInformationEvent extends SellFormCarImagesEvent {}

/** A field changed: redraw. */
export class UpdateSellFormCarFieldEvent extends SellFormCarImagesEvent {}
