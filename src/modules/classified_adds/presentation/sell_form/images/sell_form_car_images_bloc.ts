import { ImageLoadingState, ImageUIModel } from '@/component/images/image_ui_model';
import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt, errorText } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import { AppRegex } from '@/core/extensions/app_regex';
import { formatDateForImageSignature } from '@/core/extensions/ext_dates';
import { encryptImageParams } from '@/core/extensions/ext_encryption';
import { compressImage } from '@/core/extensions/ext_images';
import { lookupMimeType } from '@/core/extensions/mime_types';
import { checkPhoto } from '@/core/extensions/photo_check';
import type { Failure } from '@/core/failures/failure';
import { putToPreSignedUrl } from '@/core/http/pre_signed_upload';
import { stagingLog } from '@/core/logger/staging_log';
import type { ImageFile } from '@/core/ports/image_compressor';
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
import {
  NavigateFromImagesToConfirmPublishState,
  NewCarImageAddedState,
  type SellFormCarImagesState,
  SellFormCarShowValidationState,
  SellFormImageRotatedState,
  SellFormImagesErrorState,
  SellFormImagesInitialState,
  SellFormImagesLoadingState,
  SellFormPhotosRefusedState,
  ShowSilentLoginBottomSheetState,
} from '@/modules/classified_adds/presentation/sell_form/images/sell_form_car_images_state';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { GetConfirmationMobileNumbersUseCase } from '@/modules/identity/domain/use_cases/get_confirmation_mobile_numbers_use_case';

// The media service's codes of a car ad's photos.
const UPLOAD_TYPE = 0;
const UPLOAD_SIZE = 7;
const UPLOAD_CATEGORY = 20;
const ACCEPTED_TYPES = ['image/png', 'image/jpg', 'image/jpeg', 'image/heic'];
/** At most this many uploads of one batch run at once. */
const PAIR = 2;

const log = (text: string) => stagingLog(`uploading_image_to_digital_ocean: ${text}`);

/**
 * Step 2 of a car ad: the photos and the contact data. Handlers run concurrently (a retry, a
 * removal or a second batch during a batch), so a tile is looked up by its key whenever it changes,
 * never held across a wait; a retry gives the tile a new key.
 */
export class SellFormCarImagesBloc extends Bloc<SellFormCarImagesEvent, SellFormCarImagesState> {
  readonly nameController = new TextController();
  readonly telephoneController = new TextController();
  readonly whatsAppController = new TextController();
  readonly formKey = 'sellFormCarImagesForm';
  isWhatsAppSameAsPhone = false;
  readonly imagesTitleKey = 'imagesTitle';
  readonly contactTitleKey = 'contactTitle';
  readonly telephoneFieldKey = 'telephoneField';
  readonly whatsAppFieldKey = 'whatsAppField';
  showValidation = false;
  /** Image operations running now: the step may be left only when none is. */
  private running = 0;
  images: ImageUIModel[] = [];
  draftId?: string;
  readonly contactInformationParams = new AddContactInformationParams();

  constructor() {
    super(new SellFormImagesInitialState(1));
    this.on(ValidateCarImagesEvent, () => this.validateImagesAndContactInfoField());
    this.on(RotateCarImageEvent, (e) => this.rotateImage(e));
    this.on(RemoveCarImageEvent, (e) => this.deleteImage(e));
    this.on(MarkMainImageEvent, (e) => this.markMainImage(e));
    this.on(AddContactInformationEvent, () => this.addContactInformation());
    this.on(UpdateSellFormCarFieldEvent, () => this.updateFields());
    this.on(RetryUploadImageEvent, (e) => this.retryUploadingImage(e));
    this.on(UploadCarImagesEvent, (e) => this.uploadImagesToObjectStore(e.files));
  }

  /** An image operation is running; the bottom buttons wait for the last one to end. */
  get isUploading(): boolean {
    return this.running > 0;
  }

  get isImagesValid(): boolean {
    return this.images.some((i) => i.isSuccess === true);
  }

  private next(): number {
    return this.state.emissionCount + 1;
  }

  private tile(key: string | undefined): ImageUIModel | undefined {
    return key === undefined ? undefined : this.images.find((i) => i.imageKey === key);
  }

  private async tracked<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    try {
      return await work();
    } finally {
      this.running -= 1;
    }
  }

  // --- signing ---

  /** The gateway's clock when it answers, else the device's own. */
  async getSignatureUtcTime(): Promise<string> {
    let time = formatDateForImageSignature(new Date());
    const answer = await attempt(async () => (await locator.getAsync(GetSignatureUtcTimeUseCase, sellFormFeature)).getSignatureUTCTime());
    answer.fold(
      (f) => log(`no signature time from the gateway: ${f.toString()}`),
      (t) => (time = t),
    );
    return time;
  }

  async getPreSignedImagesUrls(count: number): Promise<PreSignedImageUrlItem[]> {
    const time = await this.getSignatureUtcTime();
    const message = GeneratePreSignedUrlParams.message(UPLOAD_TYPE, UPLOAD_SIZE, UPLOAD_CATEGORY, this.draftId, count, time);
    const signature = (await encryptImageParams(message)) ?? '';
    const params = new GeneratePreSignedUrlParams(UPLOAD_TYPE, UPLOAD_SIZE, UPLOAD_CATEGORY, this.draftId, count, time, signature);
    const answer = await attempt(async () => (await locator.getAsync(GeneratePreSignerUrlUseCase, sellFormFeature)).generatePreSignedURL(params));
    return answer.fold(
      (f) => {
        log(`no upload addresses: ${f.toString()}`);
        return [];
      },
      (items) => items,
    );
  }

  // --- uploads ---

  /** The picked files that are photos within the size; the others are named once, by their reasons. */
  private async acceptedPhotos(picked: readonly ImageFile[]): Promise<ImageFile[]> {
    const checks = await Promise.all(picked.map((file) => checkPhoto(file)));
    const reasons = [...new Set(checks.filter((c) => c !== undefined))];
    if (reasons.length > 0) {
      log(`refused ${reasons.join(', ')}`);
      this.emit(new SellFormPhotosRefusedState(this.next(), reasons));
    }
    return picked.filter((_, i) => checks[i] === undefined);
  }

  private async uploadImagesToObjectStore(picked: readonly ImageFile[]): Promise<void> {
    const files = await this.tracked(() => this.acceptedPhotos(picked));
    const n = Math.min(SharedPref.getSellFormImagesCount() - this.images.length, files.length);
    // Nothing can be added: no addresses are asked for.
    if (n <= 0) return;
    await this.tracked(async () => {
      const items = await this.getPreSignedImagesUrls(n);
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
      this.emit(new NewCarImageAddedState(this.next()));
      const keys = this.withAddresses(batch.map((t) => t.imageKey!));
      // The PUTs of a pair overlap; the photos join the album in pick order all the same, so the
      // draft's first photo is the one shown first.
      let previous: Promise<void> = Promise.resolve();
      for (let i = 0; i < keys.length; i += PAIR) {
        const pair = keys.slice(i, i + PAIR).map((key) => (previous = this.uploadAndAssociateImage(key, previous)));
        await Promise.all(pair);
      }
    });
    this.emit(new NewCarImageAddedState(this.next()));
  }

  /** Ends the tiles left without an upload address as failed (with one toast); the others' keys. */
  private withAddresses(keys: string[]): string[] {
    const missing = keys.filter((k) => !this.tile(k)?.imagePreSignedUrl);
    for (const key of missing) this.updateImageState(this.tile(key)!, false);
    if (missing.length > 0) {
      this.emit(new NewCarImageAddedState(this.next()));
      this.emit(new SellFormImagesErrorState(this.next()));
    }
    return keys.filter((k) => !missing.includes(k));
  }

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
    if (!tile) return;
    const put = await this.uploadImageToServer(tile);
    const uploaded = this.tile(key);
    if (!uploaded) return;
    if (put !== 'uploaded') {
      this.updateImageState(uploaded, false);
      this.emit(new NewCarImageAddedState(this.next()));
      if (put === 'unreadable') this.emit(new SellFormImagesErrorState(this.next(), undefined, true));
      return;
    }
    await after;
    if (!this.tile(key)) return;
    const objectId = uploaded.imagePreSignedId;
    const time = await this.getSignatureUtcTime();
    const signature = (await encryptImageParams(ChangeUploadingImageStatusParams.message(objectId, time))) ?? '';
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
    const associated = association.getOrUndefined() === true;
    const confirmed = confirmation.getOrUndefined() === true;
    log(`associated ${String(associated)}, confirmed ${String(confirmed)}`);
    const done = this.tile(key);
    if (!done) return;
    this.updateImageState(done, associated && confirmed);
    this.emit(new NewCarImageAddedState(this.next()));
    // The gateway's reason (the album's maximum among them) is the user's to read.
    const refusal = association.leftOrUndefined() ?? confirmation.leftOrUndefined();
    if (refusal) this.emit(new SellFormImagesErrorState(this.next(), refusal));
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
      const blob = tile.imageFile?.blob ?? (path ? await (await fetch(path)).blob() : new Blob([]));
      const photo = await compressImage({ path, blob });
      if (!photo?.blob) {
        log('Error: the photo could not be read');
        return 'unreadable';
      }
      const status = await putToPreSignedUrl(tile.imagePreSignedUrl ?? '', photo.blob, lookupMimeType(photo.path) ?? type);
      if (status === 200) {
        log('Image uploaded successfully!');
        return 'uploaded';
      }
      log(`Failed to upload image. Status code: ${status}`);
      return 'failed';
    } catch (error) {
      log(`Error uploading image: ${errorText(error)}`);
      return 'failed';
    }
  }

  private async retryUploadingImage(e: RetryUploadImageEvent): Promise<void> {
    const first = this.tile(e.image.imageKey);
    if (!first) return;
    first.isLoading = true;
    first.imageLoadingState = ImageLoadingState.uploading;
    let key = first.imageKey!;
    await this.tracked(async () => {
      this.emit(new NewCarImageAddedState(this.next()));
      const [item] = await this.getPreSignedImagesUrls(1);
      const tile = this.tile(key);
      if (!tile) return;
      key = uuidV4();
      Object.assign(tile, {
        imageKey: key,
        imagePreSignedId: item?.id,
        imagePreSignedUrl: item?.presignedUrl,
        isLoading: true,
        imageLoadingState: ImageLoadingState.uploading,
        isSuccess: undefined,
        errorMessage: undefined,
      });
      this.emit(new NewCarImageAddedState(this.next()));
      if (this.withAddresses([key]).length > 0) await this.uploadAndAssociateImage(key);
    });
    const tile = this.tile(key);
    if (tile) {
      tile.isLoading = false;
      tile.imageLoadingState = ImageLoadingState.completed;
    }
    this.emit(new NewCarImageAddedState(this.next()));
  }

  // --- main photo, rotation, removal ---

  private async markMainImage(e: MarkMainImageEvent): Promise<void> {
    await this.changeUploadedTile(e.imageKey, ImageLoadingState.uploading, async () => {
      const answer = await attempt(async () =>
        (await locator.getAsync(MarkMainImageUseCase, sellFormFeature)).markMainImage(new MarkMainImageParams(this.draftId, e.imageUrl, e.imageKey)),
      );
      return answer.map((): ((tile: ImageUIModel) => void) => (tile) => {
        // To the front; the others keep their order.
        this.images.splice(this.images.indexOf(tile), 1);
        this.images.unshift(tile);
      });
    });
  }

  private async rotateImage(e: RotateCarImageEvent): Promise<void> {
    await this.changeUploadedTile(e.imageKey, ImageLoadingState.rotating, async () => {
      const answer = await attempt(async () =>
        (await locator.getAsync(RotateImageUseCase, sellFormFeature)).rotateImage(new RotateImageParams(this.draftId, e.imageUrl, e.imageKey)),
      );
      return answer.map((r): ((tile: ImageUIModel) => void) => (tile) => {
        if (r.imageUrl) tile.imageUrl = r.imageUrl;
      });
    });
  }

  /**
   * Marking and rotating act on uploaded photos only (a photo that never reached the server sends
   * nothing); a failure leaves the tile as it was, in its place.
   */
  private async changeUploadedTile(
    key: string | undefined,
    loading: ImageLoadingState,
    call: () => Promise<Either<Failure, (tile: ImageUIModel) => void>>,
  ): Promise<void> {
    const tile = this.tile(key);
    if (!tile || tile.isSuccess !== true || tile.isLoading === true) return;
    tile.isLoading = true;
    tile.imageLoadingState = loading;
    const answer = await this.tracked(async () => {
      this.emit(new SellFormImageRotatedState(this.next()));
      return call();
    });
    const after = this.tile(key);
    if (after) {
      after.isLoading = false;
      after.imageLoadingState = ImageLoadingState.completed;
    }
    answer.fold(
      (f) => {
        this.emit(new NewCarImageAddedState(this.next()));
        this.emit(new SellFormImagesErrorState(this.next(), f));
      },
      (apply) => {
        if (after) apply(after);
        this.emit(new NewCarImageAddedState(this.next()));
      },
    );
  }

  private async deleteImage(e: RemoveCarImageEvent): Promise<void> {
    const key = e.image.imageKey;
    const tile = this.tile(key);
    if (!tile) return;
    const dropAll = () => {
      for (let i = this.images.length - 1; i >= 0; i--) if (this.images[i]!.imageKey === key) this.images.splice(i, 1);
    };
    // A photo that never got an address is on no server: it goes without a request.
    if (tile.imageUrl === undefined && tile.imagePreSignedId === undefined) {
      dropAll();
      this.emit(new SellFormImageRotatedState(this.next()));
      return;
    }
    const wasSuccess = tile.isSuccess;
    tile.isLoading = true;
    tile.imageLoadingState = ImageLoadingState.deleting;
    const answer = await this.tracked(async () => {
      this.emit(new SellFormImageRotatedState(this.next()));
      return attempt(async () =>
        (await locator.getAsync(RemoveImageUseCase, sellFormFeature)).removeImage(new RemoveImageParams(this.draftId, tile.imageUrl, key)),
      );
    });
    answer.fold(
      (f) => {
        const after = this.tile(key);
        if (after) {
          after.isLoading = false;
          after.imageLoadingState = ImageLoadingState.completed;
          after.isSuccess = wasSuccess;
        }
        this.emit(new NewCarImageAddedState(this.next()));
        this.emit(new SellFormImagesErrorState(this.next(), f));
      },
      () => {
        dropAll();
        this.emit(new SellFormImageRotatedState(this.next()));
      },
    );
  }

  // --- fields, validation and the contact data ---

  private updateFields(): void {
    this.emit(new SellFormImagesInitialState(this.next()));
  }

  private async validateImagesAndContactInfoField(): Promise<void> {
    this.showValidation = false;
    const invalid = (key: string) => {
      this.showValidation = true;
      this.emit(new SellFormCarShowValidationState(this.next(), key));
    };
    const mobile = this.telephoneController.text;
    const name = this.nameController.text;
    const whatsApp = this.whatsAppController.text;
    if (!this.isImagesValid) invalid(this.imagesTitleKey);
    if (mobile === '' || !AppRegex.isValidMobileNumber(mobile)) invalid(this.telephoneFieldKey);
    if (name === '' || !AppRegex.isValidName(name)) invalid(this.contactTitleKey);
    if (whatsApp !== '' && !AppRegex.isValidMobileNumber(whatsApp)) invalid(this.whatsAppFieldKey);
    this.emit(new SellFormCarShowValidationState(this.next()));
    if (this.showValidation) return;
    if (!SharedPref.getUserInfo()) this.emit(new ShowSilentLoginBottomSheetState(this.next(), name, mobile));
    else await this.getConfirmationMobileNumbers();
  }

  /** A number the signed-in user confirmed goes straight to the post; any other through the sheet. */
  async getConfirmationMobileNumbers(): Promise<void> {
    this.emit(new SellFormImagesLoadingState(this.next(), true));
    const numbers = await attempt(async () =>
      (await locator.getAsync(GetConfirmationMobileNumbersUseCase, identityFeature)).getConfirmationMobileNumbers(),
    );
    this.emit(new SellFormImagesLoadingState(this.next(), false));
    const mobile = this.telephoneController.text;
    await numbers.fold(
      async (f) => this.emit(new SellFormImagesErrorState(this.next(), f)),
      async (list) => {
        if (list.includes(mobile)) await this.addContactInformation();
        else this.emit(new ShowSilentLoginBottomSheetState(this.next(), this.nameController.text, mobile));
      },
    );
  }

  private async addContactInformation(): Promise<void> {
    this.emit(new SellFormImagesLoadingState(this.next(), true));
    const p = this.contactInformationParams;
    const mobile = this.telephoneController.text;
    p.id = this.draftId;
    p.name = this.nameController.text;
    p.telephone = mobile;
    if (this.isWhatsAppSameAsPhone) p.whatsAppNumber = mobile;
    else if (this.whatsAppController.text === '') p.whatsAppNumber = '';
    // The screen writes into the shared record at every build: what goes out is fixed now.
    const sent = Object.assign(new AddContactInformationParams(), p);
    const answer = await attempt(async () => (await locator.getAsync(AddContactInformationUseCase, sellFormFeature)).addContactInformation(sent));
    this.emit(new SellFormImagesLoadingState(this.next(), false));
    answer.fold(
      (f) => this.emit(new SellFormImagesErrorState(this.next(), f)),
      () => this.emit(new NavigateFromImagesToConfirmPublishState(this.next())),
    );
  }
}
