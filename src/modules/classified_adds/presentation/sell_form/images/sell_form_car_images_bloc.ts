/*
 * Runs the photo and contact step of a car ad: it turns picked files into tiles, uploads them and
 * tells the gateway about them. A batch gets its upload addresses in one signed request, then each
 * photo is compressed, sent by PUT, associated with the draft and confirmed. Tiles live in the
 * list shared with the base class, and every change to one is followed by an emitted state so that
 * the screen redraws. The base class drives marking, rotating, removing and the contact form, and
 * reaches the gateway through the small call methods at the end. The draft id must be set before
 * any of this runs, since the requests carry it.
 */
import { ImageLoadingState, ImageUIModel } from '@/component/images/image_ui_model';
import { locator } from '@/core/di/locator';
import { attempt, errorText } from '@/core/either/attempt';
import { formatDateForImageSignature } from '@/core/extensions/ext_dates';
import { encryptImageParams } from '@/core/extensions/ext_encryption';
import { compressImage } from '@/core/extensions/ext_images';
import { lookupMimeType } from '@/core/extensions/mime_types';
import { putToPreSignedUrl } from '@/core/http/pre_signed_upload';
import { stagingLog } from '@/core/logger/staging_log';
import type { ImageFile } from '@/core/ports/image_compressor';
import { ImagesStepBloc, inPairs } from '@/core/sell_form/images_step_bloc';
import { ImagesStepErrorState, ImagesStepImageAddedState } from '@/core/sell_form/images_step_states';
import { SharedPref, uuidV4 } from '@/db/shared/shared_pref';
import type { PreSignedImageUrlItem } from '@/modules/classified_adds/domain/entities/pre_signed_image_url_item';
import { AddContactInformationParams } from '@/modules/classified_adds/domain/params/add_contact_information_params';
import { AssociateImageParams } from '@/modules/classified_adds/domain/params/associate_image_params';
import { ChangeUploadingImageStatusParams } from '@/modules/classified_adds/domain/params/change_uploading_image_status_params';
import { GeneratePreSignedUrlParams } from '@/modules/classified_adds/domain/params/generate_pre_signed_url_params';
import { MarkMainImageParams } from '@/modules/classified_adds/domain/params/mark_main_image_params';
import { RemoveImageParams } from '@/modules/classified_adds/domain/params/remove_image_params';
import { RotateImageParams } from '@/modules/classified_adds/domain/params/rotate_image_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { AddContactInformationUseCase } from '@/modules/classified_adds/domain/use_cases/add_contact_information_use_case';
import { AssociateImageUseCase } from '@/modules/classified_adds/domain/use_cases/associate_image_use_case';
import { ChangeUploadingImageStatusUseCase } from '@/modules/classified_adds/domain/use_cases/change_uploading_image_status_use_case';
import { GeneratePreSignerUrlUseCase } from '@/modules/classified_adds/domain/use_cases/generate_pre_signer_url_use_case';
import { GetSignatureUtcTimeUseCase } from '@/modules/classified_adds/domain/use_cases/get_signature_utc_time_use_case';
import { MarkMainImageUseCase } from '@/modules/classified_adds/domain/use_cases/mark_main_image_use_case';
import { RemoveImageUseCase } from '@/modules/classified_adds/domain/use_cases/remove_image_use_case';
import { RotateImageUseCase } from '@/modules/classified_adds/domain/use_cases/rotate_image_use_case';
import {
  AddContactInformationEvent,
  MarkMainImageEvent,
  RemoveCarImageEvent,
  RetryUploadImageEvent,
  RotateCarImageEvent,
  type SellFormCarImagesEvent,
  UpdateSellFormCarFieldEvent,
  UploadCarImagesEvent,
  ValidateCarImagesEvent,
} from '@/modules/classified_adds/presentation/sell_form/images/sell_form_car_images_event';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { GetConfirmationMobileNumbersUseCase } from '@/modules/identity/domain/use_cases/get_confirmation_mobile_numbers_use_case';

// The media service's codes of a car ad's photos.
const UPLOAD_TYPE = 0;
const UPLOAD_SIZE = 7;
const UPLOAD_CATEGORY = 20;
/**
 * Compared with the type looked up from the file's name, not from its contents, so a JPEG named
 * .gif is turned away.
 */
const ACCEPTED_TYPES = ['image/png', 'image/jpg', 'image/jpeg', 'image/heic'];

/**
 * A test waits for the exact text of one of these lines, prefix included, so rewording them can
 * make it time out.
 */
const log = (text: string) => stagingLog(`uploading_image_to_digital_ocean: ${text}`);

/**
 * Step 2 of a car ad: the photos and the contact data. Handlers run concurrently (a retry, a
 * removal or a second batch during a batch), so a tile is looked up by its key whenever it changes,
 * never held across a wait; a retry gives the tile a new key.
 */
export class SellFormCarImagesBloc extends ImagesStepBloc<SellFormCarImagesEvent, AddContactInformationParams> {
  constructor() {
    super('sellFormCarImagesForm', new AddContactInformationParams());
    this.on(ValidateCarImagesEvent, () => this.validateImagesAndContactInfoField());
    this.on(RotateCarImageEvent, (e) => this.rotateImage(e.imageUrl, e.imageKey));
    // Passes on the key alone. It is read when the handler runs, so a tile that a retry has given
    // a new key is still found.
    this.on(RemoveCarImageEvent, (e) => this.deleteImage(e.image.imageKey));
    this.on(MarkMainImageEvent, (e) => this.markMainImage(e.imageUrl, e.imageKey));
    this.on(AddContactInformationEvent, () => this.addContactInformation());
    this.on(UpdateSellFormCarFieldEvent, () => this.updateFields());
    this.on(RetryUploadImageEvent, (e) => this.retryUploadingImage(e));
    this.on(UploadCarImagesEvent, (e) => this.uploadImagesToObjectStore(e.files));
  }

  // --- signing ---

  /** The gateway's clock when it answers, else the device's own. */
  async getSignatureUtcTime(): Promise<string> {
    // Set before asking, so there is a usable time whatever the gateway answers; a failure is
    // logged and goes no further.
    let time = formatDateForImageSignature(new Date());
    const answer = await attempt(async () => (await locator.getAsync(GetSignatureUtcTimeUseCase, sellFormFeature)).getSignatureUTCTime());
    answer.fold(
      (f) => log(`no signature time from the gateway: ${f.toString()}`),
      (t) => (time = t),
    );
    return time;
  }

  async getPreSignedImagesUrls(count: number): Promise<PreSignedImageUrlItem[]> {
    // Asked once and used for both the signed message and the request. A second call could return
    // a later minute, and the signature would no longer match the time sent with it.
    const time = await this.getSignatureUtcTime();
    const message = GeneratePreSignedUrlParams.message(UPLOAD_TYPE, UPLOAD_SIZE, UPLOAD_CATEGORY, this.draftId, count, time);
    const signature = (await encryptImageParams(message)) ?? '';
    const params = new GeneratePreSignedUrlParams(UPLOAD_TYPE, UPLOAD_SIZE, UPLOAD_CATEGORY, this.draftId, count, time, signature);
    const answer = await attempt(async () => (await locator.getAsync(GeneratePreSignerUrlUseCase, sellFormFeature)).generatePreSignedURL(params));
    return answer.fold(
      (f) => {
        log(`no upload addresses: ${f.toString()}`);
        // A failure looks like an answer without addresses. Callers need no separate error path:
        // tiles that find no item at their position end as failed.
        return [];
      },
      (items) => items,
    );
  }

  // --- uploads ---

  private async uploadImagesToObjectStore(picked: readonly ImageFile[]): Promise<void> {
    // Refused files are dropped before the room is counted, so they take no place: with room for 2
    // and one refused out of 5, two of the other 4 are still added.
    const files = await this.acceptedPhotos(picked);
    const n = Math.min(SharedPref.getSellFormImagesCount() - this.images.length, files.length);
    // Nothing can be added: no addresses are asked for.
    if (n <= 0) return;
    await this.tracked(async () => {
      const items = await this.getPreSignedImagesUrls(n);
      // Items are matched to files by position. When fewer come back than were asked for, the rest
      // get undefined ids and addresses and are sorted out by withAddresses.
      const batch = files.slice(0, n).map(
        (file, i) =>
          new ImageUIModel({
            imageKey: uuidV4(),
            imageFile: file,
            isLoading: true,
            imageLoadingState: ImageLoadingState.uploading,
            imagePreSignedId: items[i]?.id,
            imagePreSignedUrl: items[i]?.presignedUrl,
          }),
      );
      this.images.push(...batch);
      this.emit(new ImagesStepImageAddedState(this.next()));
      // Keys are handed on, not tiles, because a tile may be removed or retried before its turn
      // comes.
      const keys = this.withAddresses(batch.map((t) => t.imageKey!));
      // The PUTs of a pair overlap; the photos join the album in pick order all the same, so the
      // draft's first photo is the one shown first.
      let previous: Promise<void> = Promise.resolve();
      // The argument is read before the assignment takes effect, so each photo waits for the one
      // before it: the first gets the resolved promise, the second the first one's. The PUTs
      // themselves do not wait.
      await inPairs(keys, (key) => (previous = this.uploadAndAssociateImage(key, previous)));
    });
    // Emitted once more after the tracked work has ended, so that the screen sees the final
    // uploading flag.
    this.emit(new ImagesStepImageAddedState(this.next()));
  }

  /** Ends the tiles left without an upload address as failed (with one toast); the others' keys. */
  private withAddresses(keys: string[]): string[] {
    // Looks at the address and not at the id, so an item that came back with an id alone is
    // treated as failed too.
    const missing = keys.filter((k) => !this.tile(k)?.imagePreSignedUrl);
    // Relies on the tile still being in the list. Both callers come here without a wait after
    // adding or re-keying it; a wait in between would break that.
    for (const key of missing) this.updateImageState(this.tile(key)!, false);
    if (missing.length > 0) {
      this.emit(new ImagesStepImageAddedState(this.next()));
      this.emit(new ImagesStepErrorState(this.next()));
    }
    return keys.filter((k) => !missing.includes(k));
  }

  /**
   * Sets the address even on failure. A tile whose PUT failed therefore keeps its object id and is
   * later removed through the gateway, not just dropped from the list.
   */
  private updateImageState(tile: ImageUIModel, success: boolean): void {
    tile.isSuccess = success;
    tile.isLoading = false;
    tile.imageUrl = tile.imagePreSignedId;
    tile.imageLoadingState = ImageLoadingState.completed;
  }

  /**
   * PUTs one tile's file, then, once `after` has ended, associates and confirms it; it counts as
   * uploaded only when both said yes.
   */
  async uploadAndAssociateImage(key: string, after: Promise<void> = Promise.resolve()): Promise<void> {
    const tile = this.tile(key);
    // Removed while it waited for its turn in the pairs: nothing is sent.
    if (!tile) return;
    const put = await this.uploadImageToServer(tile);
    // Looked up again because the PUT may take long. If the tile was removed, or a retry gave it a
    // new key, this upload's result is dropped and cannot overwrite the newer one.
    const uploaded = this.tile(key);
    if (!uploaded) return;
    // A photo that failed ends at once without waiting for its predecessor, as it will not join
    // the album.
    if (put !== 'uploaded') {
      this.updateImageState(uploaded, false);
      this.emit(new ImagesStepImageAddedState(this.next()));
      if (put === 'unreadable') this.emit(new ImagesStepErrorState(this.next(), undefined, true));
      return;
    }
    await after;
    // The tile may have been removed during the wait, and must then not be added to the draft.
    if (!this.tile(key)) return;
    const objectId = uploaded.imagePreSignedId;
    // Asked for after the wait, so the signed time is that of the confirmation and not of the
    // start of the upload.
    const time = await this.getSignatureUtcTime();
    const signature = (await encryptImageParams(ChangeUploadingImageStatusParams.message(objectId, time))) ?? '';
    // Both requests go out together and neither stops the other, so one can succeed while the
    // other fails; the tile then counts as failed.
    const [association, confirmation] = await Promise.all([
      attempt(async () =>
        (await locator.getAsync(AssociateImageUseCase, sellFormFeature)).associateImage(new AssociateImageParams(this.draftId, objectId, true)),
      ),
      attempt(async () =>
        (await locator.getAsync(ChangeUploadingImageStatusUseCase, sellFormFeature)).changeUploadingImageStatus(
          new ChangeUploadingImageStatusParams(objectId, true, time, signature),
        ),
      ),
    ]);
    // A failure gives undefined and a refusal gives false, so the comparison with true catches
    // both.
    const associated = association.getOrUndefined() === true;
    const confirmed = confirmation.getOrUndefined() === true;
    log(`associated ${String(associated)}, confirmed ${String(confirmed)}`);
    const done = this.tile(key);
    if (!done) return;
    this.updateImageState(done, associated && confirmed);
    this.emit(new ImagesStepImageAddedState(this.next()));
    // The gateway's reason (the album's maximum among them) is the user's to read.
    const refusal = association.leftOrUndefined() ?? confirmation.leftOrUndefined();
    // At most one toast, with the association's reason ahead of the confirmation's. A plain false
    // answer carries no reason and fails the tile without a toast.
    if (refusal) this.emit(new ImagesStepErrorState(this.next(), refusal));
  }

  /**
   * The PUT of the photo as it may leave the phone, compressed and without its tags (where it was
   * taken among them): uploaded only for a 200; unreadable when no such copy can be made.
   */
  async uploadImageToServer(tile: ImageUIModel): Promise<'uploaded' | 'failed' | 'unreadable'> {
    const path = tile.imageFile?.path ?? '';
    const type = lookupMimeType(path);
    if (type === undefined || !ACCEPTED_TYPES.includes(type)) {
      log(`Error: Invalid file type ${type ?? 'null'}`);
      return 'failed';
    }
    try {
      // A file that comes without its data is read from its path. With neither, an empty blob goes
      // on to the compressor.
      const blob = tile.imageFile?.blob ?? (path ? await (await fetch(path)).blob() : new Blob([]));
      const photo = await compressImage({ path, blob });
      // The picked file is not sent in place of the missing copy, since it may still hold the
      // location.
      if (!photo?.blob) {
        log('Error: the photo could not be read');
        return 'unreadable';
      }
      // The type follows the copy's name, because compression can change the format: a picked PNG
      // leaves as image/jpeg. The picked file's type is used when the copy's name gives none.
      const status = await putToPreSignedUrl(tile.imagePreSignedUrl ?? '', photo.blob, lookupMimeType(photo.path) ?? type);
      // Any other status fails the photo, 201 included.
      if (status === 200) {
        log('Image uploaded successfully!');
        return 'uploaded';
      }
      log(`Failed to upload image. Status code: ${status}`);
      return 'failed';
    } catch (error) {
      // An exception becomes an ordinary failure, so it does not reject the promise that the next
      // photo of the batch waits on.
      log(`Error uploading image: ${errorText(error)}`);
      return 'failed';
    }
  }

  private async retryUploadingImage(e: RetryUploadImageEvent): Promise<void> {
    const first = this.tile(e.image.imageKey);
    if (!first) return;
    // Shown as loading before the new address is asked for, so the tile reacts at once.
    first.isLoading = true;
    first.imageLoadingState = ImageLoadingState.uploading;
    // Declared outside the tracked work because it is replaced there, and the closing lines need
    // the newer value to find the tile.
    let key = first.imageKey!;
    await this.tracked(async () => {
      this.emit(new ImagesStepImageAddedState(this.next()));
      const [item] = await this.getPreSignedImagesUrls(1);
      // If two retries of one tile overlap, the first to get its address changes the key, and the
      // other finds nothing under the old one and stops.
      const tile = this.tile(key);
      if (!tile) return;
      key = uuidV4();
      // Changes the tile in place, so it keeps its position in the list and references held
      // elsewhere stay valid. The earlier outcome is cleared to show it as undecided.
      Object.assign(tile, {
        imageKey: key,
        imagePreSignedId: item?.id,
        imagePreSignedUrl: item?.presignedUrl,
        isLoading: true,
        imageLoadingState: ImageLoadingState.uploading,
        isSuccess: undefined,
        errorMessage: undefined,
      });
      this.emit(new ImagesStepImageAddedState(this.next()));
      // Without an address the tile has already been ended as failed, with a toast. Otherwise it
      // goes up alone, waiting for no other photo before it joins the album.
      if (this.withAddresses([key]).length > 0) await this.uploadAndAssociateImage(key);
    });
    const tile = this.tile(key);
    if (tile) {
      tile.isLoading = false;
      tile.imageLoadingState = ImageLoadingState.completed;
    }
    this.emit(new ImagesStepImageAddedState(this.next()));
  }

  // --- the gateway's calls ---

  protected async markMainCall(imageUrl: string, imageKey: string | undefined) {
    return (await locator.getAsync(MarkMainImageUseCase, sellFormFeature)).markMainImage(new MarkMainImageParams(this.draftId, imageUrl, imageKey));
  }

  /**
   * The answer holds the rotated photo's new address; applying it to the tile is left to the
   * caller.
   */
  protected async rotateCall(imageUrl: string, imageKey: string | undefined) {
    return (await locator.getAsync(RotateImageUseCase, sellFormFeature)).rotateImage(new RotateImageParams(this.draftId, imageUrl, imageKey));
  }

  /**
   * The address may be undefined, as for a tile whose upload is still running, so the key is sent
   * along with it.
   */
  protected async removeCall(imageUrl: string | undefined, imageKey: string | undefined) {
    return (await locator.getAsync(RemoveImageUseCase, sellFormFeature)).removeImage(new RemoveImageParams(this.draftId, imageUrl, imageKey));
  }

  /**
   * Unlike the calls above, this one does not add the draft id; the parameters must already hold
   * it when they arrive.
   */
  protected async contactCall(params: AddContactInformationParams) {
    return (await locator.getAsync(AddContactInformationUseCase, sellFormFeature)).addContactInformation(params);
  }

  /**
   * Asks the identity feature, not the sell form's. A number that is not in the answer leads to
   * the sign-in sheet instead of the post.
   */
  protected async confirmedNumbersCall() {
    return (await locator.getAsync(GetConfirmationMobileNumbersUseCase, identityFeature)).getConfirmationMobileNumbers();
  }

  /** A photo that never got an address is on no server. */
  protected isLocalOnly(tile: ImageUIModel): boolean {
    // Both have to be absent: a tile still uploading has an id but no address yet, and its file
    // may already have reached the store.
    return tile.imageUrl === undefined && tile.imagePreSignedId === undefined;
  }
}
