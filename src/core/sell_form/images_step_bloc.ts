import { ImageLoadingState, type ImageUIModel } from '@/component/images/image_ui_model';
import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import { AppRegex } from '@/core/extensions/app_regex';
import { checkPhoto } from '@/core/extensions/photo_check';
import type { Failure } from '@/core/failures/failure';
import { stagingLog } from '@/core/logger/staging_log';
import type { ImageFile } from '@/core/ports/image_compressor';
import {
  ImagesStepDoneState,
  ImagesStepErrorState,
  ImagesStepImageAddedState,
  ImagesStepImageRotatedState,
  ImagesStepInitialState,
  ImagesStepLoadingState,
  ImagesStepPhotosRefusedState,
  ImagesStepShowValidationState,
  ImagesStepSilentLoginState,
  type ImagesStepState,
} from '@/core/sell_form/images_step_states';
import { SharedPref } from '@/db/shared/shared_pref';

/** At most this many uploads of one pick run at once. */
const PAIR = 2;

/**
 * Runs `start` for the items two at a time in their order: the next pair starts once both of the
 * pair before have ended; `settle` then takes each answer of the pair in the items' order.
 */
export async function inPairs<T, R>(items: readonly T[], start: (item: T) => Promise<R>, settle?: (item: T, answer: R) => void): Promise<void> {
  for (let i = 0; i < items.length; i += PAIR) {
    const pair = items.slice(i, i + PAIR);
    const answers = await Promise.all(pair.map(start));
    if (settle) pair.forEach((item, at) => settle(item, answers[at]!));
  }
}

/** The contact request a step builds while the user types, in the wire record both vehicles send. */
export interface ImagesStepContact {
  id?: string;
  name?: string;
  telephone?: string;
  whatsAppNumber?: string;
  publish: boolean;
}

/** A call on one uploaded photo; its answer says how the tile changes. */
type TileCall = () => Promise<Either<Failure, (tile: ImageUIModel) => void>>;

/**
 * What both vehicles' images-and-contact steps hold and do alike: the contact fields and their
 * anchors, the photos, the main-photo, rotate and remove requests, the check and the post of the
 * contact data. Handlers run concurrently (a removal or a second pick during a pick), so a tile is
 * looked up by its key whenever it changes, never held across a wait. Each vehicle adds its uploads
 * and its gateway calls.
 */
export abstract class ImagesStepBloc<E extends object, C extends ImagesStepContact = ImagesStepContact> extends Bloc<E, ImagesStepState> {
  readonly nameController = new TextController();
  readonly telephoneController = new TextController();
  readonly whatsAppController = new TextController();
  isWhatsAppSameAsPhone = false;
  readonly imagesTitleKey = 'imagesTitle';
  readonly contactTitleKey = 'contactTitle';
  readonly telephoneFieldKey = 'telephoneField';
  readonly whatsAppFieldKey = 'whatsAppField';
  showValidation = false;
  /** Image operations running now: the step may be left only when none is. */
  private running = 0;
  private idle: (() => void)[] = [];
  images: ImageUIModel[] = [];
  draftId?: string;

  protected constructor(
    readonly formKey: string,
    readonly contactInformationParams: C,
  ) {
    super(new ImagesStepInitialState(1));
  }

  /** An image operation is running. */
  get isUploading(): boolean {
    return this.running > 0;
  }

  /** Ends once no image operation runs (at once when none does). */
  whenSettled(): Promise<void> {
    return this.running === 0 ? Promise.resolve() : new Promise((done) => this.idle.push(done));
  }

  get isImagesValid(): boolean {
    return this.images.some((i) => i.isSuccess === true);
  }

  get canAddMoreImages(): boolean {
    return this.images.length < SharedPref.getSellFormImagesCount();
  }

  protected next(): number {
    return this.state.emissionCount + 1;
  }

  protected tile(key: string | undefined): ImageUIModel | undefined {
    return key === undefined ? undefined : this.images.find((i) => i.imageKey === key);
  }

  protected async tracked<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    try {
      return await work();
    } finally {
      this.running -= 1;
      if (this.running === 0) for (const done of this.idle.splice(0)) done();
    }
  }

  /**
   * The picked files that are photos within the store's size, checked before anything is asked
   * for; the others are named once, by their reasons, and never become tiles.
   */
  protected acceptedPhotos(picked: readonly ImageFile[]): Promise<ImageFile[]> {
    return this.tracked(async () => {
      const checks = await Promise.all(picked.map((file) => checkPhoto(file)));
      const reasons = [...new Set(checks.filter((c) => c !== undefined))];
      if (reasons.length > 0) {
        stagingLog(`refused picked photos: ${reasons.join(', ')}`);
        this.emit(new ImagesStepPhotosRefusedState(this.next(), reasons));
      }
      return picked.filter((_, i) => checks[i] === undefined);
    });
  }

  protected abstract markMainCall(imageUrl: string, imageKey: string | undefined): Promise<Either<Failure, unknown>>;
  protected abstract rotateCall(imageUrl: string, imageKey: string | undefined): Promise<Either<Failure, { readonly imageUrl?: string }>>;
  protected abstract removeCall(imageUrl: string | undefined, imageKey: string | undefined): Promise<Either<Failure, unknown>>;
  protected abstract contactCall(params: C): Promise<Either<Failure, unknown>>;
  protected abstract confirmedNumbersCall(): Promise<Either<Failure, readonly string[]>>;

  // --- main photo, rotation, removal ---

  protected async markMainImage(imageUrl: string, imageKey: string | undefined): Promise<void> {
    await this.changeUploadedTile(imageKey, ImageLoadingState.uploading, async () => {
      const answer = await attempt(() => this.markMainCall(imageUrl, imageKey));
      return answer.map((): ((tile: ImageUIModel) => void) => (tile) => {
        // To the front; the others keep their order.
        this.images.splice(this.images.indexOf(tile), 1);
        this.images.unshift(tile);
      });
    });
  }

  protected async rotateImage(imageUrl: string, imageKey: string | undefined): Promise<void> {
    await this.changeUploadedTile(imageKey, ImageLoadingState.rotating, async () => {
      const answer = await attempt(() => this.rotateCall(imageUrl, imageKey));
      return answer.map((r): ((tile: ImageUIModel) => void) => (tile) => {
        if (r.imageUrl) tile.imageUrl = r.imageUrl;
      });
    });
  }

  /**
   * Marking and rotating act on uploaded photos only (a photo that never reached the server sends
   * nothing); a failure leaves the tile as it was, in its place.
   */
  private async changeUploadedTile(key: string | undefined, loading: ImageLoadingState, call: TileCall): Promise<void> {
    const tile = this.tile(key);
    if (!tile || tile.isSuccess !== true || tile.isLoading === true) return;
    tile.isLoading = true;
    tile.imageLoadingState = loading;
    const answer = await this.tracked(async () => {
      this.emit(new ImagesStepImageRotatedState(this.next()));
      return call();
    });
    const after = this.tile(key);
    if (after) {
      after.isLoading = false;
      after.imageLoadingState = ImageLoadingState.completed;
    }
    answer.fold(
      (f) => {
        this.emit(new ImagesStepImageAddedState(this.next()));
        this.emit(new ImagesStepErrorState(this.next(), f));
      },
      (apply) => {
        if (after) apply(after);
        this.emit(new ImagesStepImageAddedState(this.next()));
      },
    );
  }

  /** Whether the photo is on no server yet, so that it goes without a request. */
  protected abstract isLocalOnly(tile: ImageUIModel): boolean;

  protected async deleteImage(key: string | undefined): Promise<void> {
    const tile = this.tile(key);
    if (!tile) return;
    const dropAll = () => {
      for (let i = this.images.length - 1; i >= 0; i--) if (this.images[i]!.imageKey === key) this.images.splice(i, 1);
    };
    if (this.isLocalOnly(tile)) {
      dropAll();
      this.emit(new ImagesStepImageRotatedState(this.next()));
      return;
    }
    const wasSuccess = tile.isSuccess;
    tile.isLoading = true;
    tile.imageLoadingState = ImageLoadingState.deleting;
    const answer = await this.tracked(async () => {
      this.emit(new ImagesStepImageRotatedState(this.next()));
      return attempt(() => this.removeCall(tile.imageUrl, key));
    });
    answer.fold(
      (f) => {
        const after = this.tile(key);
        if (after) {
          after.isLoading = false;
          after.imageLoadingState = ImageLoadingState.completed;
          after.isSuccess = wasSuccess;
        }
        this.emit(new ImagesStepImageAddedState(this.next()));
        this.emit(new ImagesStepErrorState(this.next(), f));
      },
      () => {
        dropAll();
        this.emit(new ImagesStepImageRotatedState(this.next()));
      },
    );
  }

  // --- fields, validation and the contact data ---

  protected updateFields(): void {
    this.emit(new ImagesStepInitialState(this.next()));
  }

  /** Marks and scrolls to every failing field in the order photos, mobile, name, WhatsApp; else on to the post. */
  protected async validateImagesAndContactInfoField(): Promise<void> {
    this.showValidation = false;
    const invalid = (key: string) => {
      this.showValidation = true;
      this.emit(new ImagesStepShowValidationState(this.next(), key));
    };
    const mobile = this.telephoneController.text;
    const name = this.nameController.text;
    const whatsApp = this.whatsAppController.text;
    if (!this.isImagesValid) invalid(this.imagesTitleKey);
    if (mobile === '' || !AppRegex.isValidMobileNumber(mobile)) invalid(this.telephoneFieldKey);
    if (name === '' || !AppRegex.isValidName(name)) invalid(this.contactTitleKey);
    if (whatsApp !== '' && !AppRegex.isValidMobileNumber(whatsApp)) invalid(this.whatsAppFieldKey);
    this.emit(new ImagesStepShowValidationState(this.next()));
    if (this.showValidation) return;
    if (!SharedPref.getUserInfo()) this.emit(new ImagesStepSilentLoginState(this.next(), name, mobile));
    else await this.getConfirmationMobileNumbers();
  }

  /** A number the signed-in user confirmed goes straight to the post; any other through the sheet. */
  async getConfirmationMobileNumbers(): Promise<void> {
    this.emit(new ImagesStepLoadingState(this.next(), true));
    const numbers = await attempt(() => this.confirmedNumbersCall());
    this.emit(new ImagesStepLoadingState(this.next(), false));
    const mobile = this.telephoneController.text;
    await numbers.fold(
      async (f) => this.emit(new ImagesStepErrorState(this.next(), f)),
      async (list) => {
        if (list.includes(mobile)) await this.addContactInformation();
        else this.emit(new ImagesStepSilentLoginState(this.next(), this.nameController.text, mobile));
      },
    );
  }

  protected async addContactInformation(): Promise<void> {
    this.emit(new ImagesStepLoadingState(this.next(), true));
    const p = this.contactInformationParams;
    const mobile = this.telephoneController.text;
    p.id = this.draftId;
    p.name = this.nameController.text;
    p.telephone = mobile;
    if (this.isWhatsAppSameAsPhone) p.whatsAppNumber = mobile;
    else if (this.whatsAppController.text === '') p.whatsAppNumber = '';
    // The screen writes into the shared record at every build: what goes out is fixed now.
    const sent = Object.assign(Object.create(Object.getPrototypeOf(p) as object) as C, p);
    const answer = await attempt(() => this.contactCall(sent));
    this.emit(new ImagesStepLoadingState(this.next(), false));
    answer.fold(
      (f) => this.emit(new ImagesStepErrorState(this.next(), f)),
      () => this.emit(new ImagesStepDoneState(this.next())),
    );
  }
}
