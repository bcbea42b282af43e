import { ImageLoadingState, ImageUIModel } from '@/component/images/image_ui_model';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import { compressImage } from '@/core/extensions/ext_images';
import type { Failure } from '@/core/failures/failure';
import type { ImageFile } from '@/core/ports/image_compressor';
import { ImagesStepBloc, inPairs } from '@/core/sell_form/images_step_bloc';
import { ImagesStepErrorState, ImagesStepImageAddedState, ImagesStepLoadingState } from '@/core/sell_form/images_step_states';
import { SharedPref, uuidV4 } from '@/db/shared/shared_pref';
import type { AddImageResponse } from '@/modules/classified_adds/domain/entities/add_image_response';
import { AddContactInformationParams } from '@/modules/classified_adds/domain/params/add_contact_information_params';
import { AddImageParams } from '@/modules/classified_adds/domain/params/add_image_params';
import { MarkMainImageParams } from '@/modules/classified_adds/domain/params/mark_main_image_params';
import { RemoveImageParams } from '@/modules/classified_adds/domain/params/remove_image_params';
import { RotateImageParams } from '@/modules/classified_adds/domain/params/rotate_image_params';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { GetConfirmationMobileNumbersUseCase } from '@/modules/identity/domain/use_cases/get_confirmation_mobile_numbers_use_case';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { AddMotorcyclesContactInformationUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/add_motorcycles_contact_information_use_case';
import { AddMotorcyclesImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/add_motorcycles_image_use_case';
import { MarkMotorcycleMainImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/mark_motorcycle_main_image_use_case';
import { RemoveMotorcyclesImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/remove_motorcycles_image_use_case';
import { RotateMotorcyclesImageUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/rotate_motorcycles_image_use_case';
import {
  AddMotorcycleContactInformationEvent,
  AddMotorcycleImageEvent,
  AddMultiMotorcycleImagesEvent,
  ChangeMotorcycleImageEvent,
  MarkMainMotorcycleImageEvent,
  RemoveMotorcycleImageEvent,
  RotateMotorcycleImageEvent,
  type SellFormMotorcycleImagesEvent,
  UpdateSellFormMotorcycleFieldEvent,
  ValidateMotorcycleImagesEvent,
} from '@/modules/sell_form_motorcycles/presentation/images/sell_form_motorcycle_images_event';

/** An upload's end: the gateway's answer, or no copy of the photo fit to leave the phone. */
type Upload = Either<Failure, AddImageResponse> | 'unreadable';

/**
 * Step 2, the last, of a motorcycle ad: each photo goes to the draft in one multipart request
 * (a gallery pick's two at a time), then the contact request publishes the ad. Each gallery pick
 * keeps its own queue, so a pick made while another uploads sends each photo once and settles all.
 */
export class SellFormMotorcycleImagesBloc extends ImagesStepBloc<SellFormMotorcycleImagesEvent, AddContactInformationParams> {
  constructor() {
    super('sellFormMotorcycleImagesForm', new AddContactInformationParams());
    this.on(AddMultiMotorcycleImagesEvent, (e) => this.addMultiImages(e.files));
    this.on(AddMotorcycleImageEvent, (e) => this.addImage(e.file));
    this.on(ChangeMotorcycleImageEvent, (e) => this.changeImage(e.imageKey, e.file));
    this.on(MarkMainMotorcycleImageEvent, (e) => this.markMainImage(e.imageUrl, e.imageKey));
    this.on(RotateMotorcycleImageEvent, (e) => this.rotateImage(e.imageUrl, e.imageKey));
    this.on(RemoveMotorcycleImageEvent, (e) => this.deleteImage(e.imageKey));
    this.on(ValidateMotorcycleImagesEvent, () => this.validateAfterUploads());
    this.on(AddMotorcycleContactInformationEvent, () => this.addContactInformation());
    this.on(UpdateSellFormMotorcycleFieldEvent, () => this.updateFields());
  }

  private emitChanged(): void {
    this.emit(new ImagesStepImageAddedState(this.next()));
  }

  private uploading(file: ImageFile): ImageUIModel {
    return new ImageUIModel({ imageKey: uuidV4(), imageFile: file, isLoading: true, imageLoadingState: ImageLoadingState.uploading });
  }

  /** The photo as it may leave the phone (compressed, else as picked, without its tags), sent under `key`. */
  private async send(key: string, file: ImageFile): Promise<Upload> {
    const photo = await compressImage(file);
    if (!photo) return 'unreadable';
    return attempt(async () => (await locator.getAsync(AddMotorcyclesImageUseCase, sellFormMotorcyclesFeature)).addImage(new AddImageParams(this.draftId ?? '', key, photo)));
  }

  private failed(key: string, failure?: Failure): void {
    const tile = this.tile(key);
    if (!tile) return;
    Object.assign(tile, { isLoading: false, imageLoadingState: ImageLoadingState.completed, isSuccess: false, errorMessage: failure?.message });
  }

  /**
   * An upload's answer onto the photo its key names. A photo removed meanwhile is dropped from the
   * draft as well, so the ad carries no photo the user no longer sees; the photo sent is never left loading.
   */
  private settle(key: string, upload: Upload): void {
    if (upload === 'unreadable') {
      this.failed(key);
      this.emit(new ImagesStepErrorState(this.next(), undefined, true));
      return;
    }
    upload.fold(
      (f) => this.failed(key, f),
      (answer) => {
        const tile = this.tile(answer.imageKey ?? key);
        if (tile) Object.assign(tile, { imageUrl: answer.imageUrl, isLoading: false, imageLoadingState: ImageLoadingState.completed, isSuccess: true, errorMessage: undefined });
        else if (!this.tile(key)) void attempt(() => this.removeCall(answer.imageUrl, key));
        if (this.tile(key)?.isLoading === true) this.failed(key);
      },
    );
    this.emitChanged();
  }

  private async addMultiImages(picked: readonly ImageFile[]): Promise<void> {
    const files = await this.acceptedPhotos(picked);
    const allowed = Math.min(SharedPref.getSellFormImagesCount() - this.images.length, files.length);
    if (allowed <= 0) return;
    const pending = files.slice(0, allowed).map((file) => this.uploading(file));
    this.images.push(...pending);
    this.emitChanged();
    await this.tracked(() =>
      inPairs(
        pending,
        (tile) => this.send(tile.imageKey!, tile.imageFile!),
        (tile, upload) => this.settle(tile.imageKey!, upload),
      ),
    );
    this.emitChanged();
  }

  private async addImage(picked: ImageFile): Promise<void> {
    const [file] = await this.acceptedPhotos([picked]);
    if (!file) return;
    const tile = this.uploading(file);
    this.images.push(tile);
    this.emitChanged();
    await this.tracked(async () => this.settle(tile.imageKey!, await this.send(tile.imageKey!, file)));
  }

  /** A failed photo sent again with another file, under its own key; a refused file leaves it as it was. */
  private async changeImage(key: string, picked: ImageFile): Promise<void> {
    const [file] = await this.acceptedPhotos([picked]);
    const tile = this.tile(key);
    if (!file || !tile) return;
    Object.assign(tile, { isLoading: true, isSuccess: true, imageUrl: undefined, imageFile: file, errorMessage: undefined, imageLoadingState: ImageLoadingState.uploading });
    this.emitChanged();
    const upload = await this.tracked(() => this.send(key, file));
    const failure = upload === 'unreadable' ? undefined : upload.leftOrUndefined();
    this.settle(key, upload);
    if (failure) this.emit(new ImagesStepErrorState(this.next(), failure));
  }

  /** The primary action waits, under the loading overlay, for the photos still on their way. */
  private async validateAfterUploads(): Promise<void> {
    if (this.isUploading) {
      this.emit(new ImagesStepLoadingState(this.next(), true));
      await this.whenSettled();
      this.emit(new ImagesStepLoadingState(this.next(), false));
    }
    await this.validateImagesAndContactInfoField();
  }

  // --- the gateway's calls ---

  protected async markMainCall(imageUrl: string, imageKey: string | undefined) {
    return (await locator.getAsync(MarkMotorcycleMainImageUseCase, sellFormMotorcyclesFeature)).markMainImage(new MarkMainImageParams(this.draftId, imageUrl, imageKey));
  }

  protected async rotateCall(imageUrl: string, imageKey: string | undefined) {
    return (await locator.getAsync(RotateMotorcyclesImageUseCase, sellFormMotorcyclesFeature)).rotateImage(new RotateImageParams(this.draftId, imageUrl, imageKey));
  }

  protected async removeCall(imageUrl: string | undefined, imageKey: string | undefined) {
    return (await locator.getAsync(RemoveMotorcyclesImageUseCase, sellFormMotorcyclesFeature)).removeImage(new RemoveImageParams(this.draftId, imageUrl, imageKey));
  }

  protected async contactCall(params: AddContactInformationParams) {
    return (await locator.getAsync(AddMotorcyclesContactInformationUseCase, sellFormMotorcyclesFeature)).addContactInformation(params);
  }

  protected async confirmedNumbersCall() {
    return (await locator.getAsync(GetConfirmationMobileNumbersUseCase, identityFeature)).getConfirmationMobileNumbers();
  }

  /** A photo without a stored address is on no server. */
  protected isLocalOnly(tile: ImageUIModel): boolean {
    return tile.imageUrl === undefined;
  }
}
