import type { ImageFile } from '@/core/ports/image_compressor';

export abstract class EditProfileBlocEvent {}

/** Added as the screen creates the bloc: fills the form from the stored user. */
export class UpdateProfileDetailsEvent extends EditProfileBlocEvent {}

/** A picker changed the governorate or the area: the location fields redraw. */
export class WhenGovOrAreaChanged extends EditProfileBlocEvent {}

/** The Save button. */
export class UpdateUserInfoEvent extends EditProfileBlocEvent {}

export class AddUserPhotoEvent extends EditProfileBlocEvent {
  constructor(readonly image: ImageFile) {
    super();
  }
}

/** The update sheet confirmed the new number: the save goes on. */
export class UpdateDataAfterVerificationEvent extends EditProfileBlocEvent {}
