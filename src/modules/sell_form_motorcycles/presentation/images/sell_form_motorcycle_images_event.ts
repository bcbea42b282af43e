import type { ImageFile } from '@/core/ports/image_compressor';

export abstract class SellFormMotorcycleImagesEvent {}

/** Photos picked from the gallery, in the order the picker gave them. */
export class AddMultiMotorcycleImagesEvent extends SellFormMotorcycleImagesEvent {
  constructor(readonly files: readonly ImageFile[]) {
    super();
  }
}

/** One photo taken with the camera. */
export class AddMotorcycleImageEvent extends SellFormMotorcycleImagesEvent {
  constructor(readonly file: ImageFile) {
    super();
  }
}

/** A failed photo replaced by another file under the same key. */
export class ChangeMotorcycleImageEvent extends SellFormMotorcycleImagesEvent {
  constructor(
    readonly imageKey: string,
    readonly file: ImageFile,
  ) {
    super();
  }
}

/** The tile's address in its text form ("null" when it has none) and its key. */
abstract class MotorcycleTileEvent extends SellFormMotorcycleImagesEvent {
  constructor(
    readonly imageUrl: string,
    readonly imageKey: string | undefined,
  ) {
    super();
  }
}

export class MarkMainMotorcycleImageEvent extends MotorcycleTileEvent {}

export class RotateMotorcycleImageEvent extends MotorcycleTileEvent {}

export class RemoveMotorcycleImageEvent extends MotorcycleTileEvent {}

export class ValidateMotorcycleImagesEvent extends SellFormMotorcycleImagesEvent {}

export class AddMotorcycleContactInformationEvent extends SellFormMotorcycleImagesEvent {}

/** A field changed: redraw. */
export class UpdateSellFormMotorcycleFieldEvent extends SellFormMotorcycleImagesEvent {}
