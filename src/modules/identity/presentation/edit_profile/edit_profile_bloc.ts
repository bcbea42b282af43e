/*
 * Runs the profile form behind the edit screen: it fills the name and number from the stored user,
 * matches the stored location ids to loaded locations, and takes a save through its checks. A save
 * validates the name and number first; a changed number must also be available and already
 * confirmed, otherwise the save pauses for verification and resumes through a separate event.
 * After the update the user is fetched again and stored before success is emitted. A picked photo
 * takes its own path and is uploaded at once, without waiting for the save. The screen reads the
 * public fields directly, so a change to them shows once a state is emitted.
 */
import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { AppRegex } from '@/core/extensions/app_regex';
import { compressImage } from '@/core/extensions/ext_images';
import type { Failure } from '@/core/failures/failure';
import { i18n } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import type { ImageFile } from '@/core/ports/image_compressor';
import { SharedPref } from '@/db/shared/shared_pref';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { IsMobileNumberAvailableParams } from '@/modules/identity/domain/params/is_mobile_number_available_params';
import { SavePhotoParams } from '@/modules/identity/domain/params/save_photo_params';
import { UpdateAccountDataParams } from '@/modules/identity/domain/params/update_account_data_params';
import { GetConfirmationMobileNumbersUseCase } from '@/modules/identity/domain/use_cases/get_confirmation_mobile_numbers_use_case';
import { GetUserInfoUseCase } from '@/modules/identity/domain/use_cases/get_user_info_use_case';
import { IsMobileNumberAvailableUseCase } from '@/modules/identity/domain/use_cases/is_mobile_number_available_use_case';
import { SavePhotoUseCase } from '@/modules/identity/domain/use_cases/save_photo_use_case';
import { UpdateAccountDataUseCase } from '@/modules/identity/domain/use_cases/update_account_data_use_case';
import {
  AddUserPhotoEvent,
  type EditProfileBlocEvent,
  UpdateDataAfterVerificationEvent,
  UpdateProfileDetailsEvent,
  UpdateUserInfoEvent,
  WhenGovOrAreaChanged,
} from '@/modules/identity/presentation/edit_profile/edit_profile_event';
import {
  type EditProfileBlocState,
  EditProfileErrorState,
  EditProfileInfoFieldsUpdatedState,
  EditProfileInitialState,
  EditProfileLoadingState,
  EditProfileSuccessState,
  EditProfileUpdateUIState,
  ShowVerificationMobileNumberState,
} from '@/modules/identity/presentation/edit_profile/edit_profile_state';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';

/**
 * Where the compressed copy of a picked photo goes: the path cut before the last ".jp" (any one
 * character, then "jp"), then "_compressed.jpg"; none when the path has no such match.
 */
export function profilePhotoTargetPath(path: string): string | undefined {
  // The dot is unescaped and the match is case-sensitive, so "photo.jpeg" matches while
  // "photo.JPG" and "photo.png" give no target path. The g flag is required, because matchAll
  // throws without it.
  const matches = [...path.matchAll(/.jp/g)];
  const last = matches.at(-1);
  // For "/a/photo.jpg" the last match starts at index 8, which gives "/a/photo_compressed.jpg".
  return last === undefined ? undefined : `${path.slice(0, last.index)}_compressed.jpg`;
}

/** Fills the profile form from the stored user, saves it, and uploads a picked photo. */
export class EditProfileBloc extends Bloc<EditProfileBlocEvent, EditProfileBlocState> {
  /**
   * Rebuilt whole by updateUserInfo just before each update request, so edits made to it
   * beforehand are lost.
   */
  params = new UpdateAccountDataParams();
  /**
   * Undefined until the locations load or a picker chooses. While it is set, its id is what a save
   * sends, ahead of the stored one.
   */
  selectedGovernorate?: Location;
  selectedArea?: Location;
  /**
   * Turned on by a save that fails validation and off by one that passes, so a freshly opened form
   * shows no errors.
   */
  showErrors = false;
  /**
   * Set before the upload starts and kept when the upload fails, so the avatar goes on showing the
   * picked photo.
   */
  pickedImage?: ImageFile;
  /**
   * The controllers are shared with the text fields; a save reads their text when it runs, so
   * typing needs no event.
   */
  readonly nameController = new TextController();
  readonly mobileController = new TextController();
  /**
   * Filled by the screen, not here. A save takes the e-mail from the stored user and ignores this
   * text.
   */
  readonly emailController = new TextController();
  /**
   * The locations could not be loaded while the form filled: the stored ids then go back unchanged
   * unless a picker chose new ones, so a failed lookup never erases them on the server.
   */
  private keepStoredLocation = false;

  constructor() {
    // The count starts at 1, so the first state built with next() carries 2.
    super(new EditProfileInitialState(1));
    this.on(UpdateProfileDetailsEvent, () => this.updateUIDate());
    // Only asks for a redraw: the choice must already be written to the bloc when this event is
    // added.
    this.on(WhenGovOrAreaChanged, () => this.emit(new EditProfileInfoFieldsUpdatedState(this.next())));
    // A second tap while a save is on its way would send it twice.
    this.on(UpdateUserInfoEvent, () => this.validateUpdateAccountData(), 'droppable');
    this.on(AddUserPhotoEvent, (e) => this.addUserPhoto(e.image));
    this.on(UpdateDataAfterVerificationEvent, () => this.updateUserInfo(), 'droppable');
  }

  /**
   * Derived from the current state, so call it afresh for each emit: after count 4, two emits in a
   * row carry 5 and 6.
   */
  private next(): number {
    return this.state.emissionCount + 1;
  }

  /**
   * Ends a save that went wrong. The loading state is switched off first, because the error state
   * by itself does not hide the overlay.
   */
  private failWith(failure: Failure): void {
    this.emit(new EditProfileLoadingState(this.next(), false));
    this.emit(new EditProfileErrorState(this.next(), failure.message, failure));
  }

  /**
   * Judges the text as typed, untrimmed, although the save sends it trimmed.
   */
  get nameValid(): boolean {
    return AppRegex.isValidName(this.nameController.text);
  }

  get mobileValid(): boolean {
    return AppRegex.isValidMobileNumber(this.mobileController.text);
  }

  /**
   * Fills the form in two steps: the name and number are shown straight away, and the location
   * follows once the lookup has answered.
   */
  private async updateUIDate(): Promise<void> {
    const user = SharedPref.getUserInfo();
    this.mobileController.text = user?.phoneNumber ?? '';
    this.nameController.text = user?.name ?? '';
    this.emit(new EditProfileUpdateUIState(this.next()));
    // Without a stored governorate there is nothing to look up, and a stored area alone is not
    // shown.
    if (user?.governate === undefined) return;
    const locations = await this.loadLocations();
    // Undefined means the lookup failed; an empty list is a successful answer and does not set the
    // flag.
    if (locations === undefined) {
      this.keepStoredLocation = true;
    } else {
      // Governorates and areas are searched in the same list. A missing id gives undefined without
      // being compared with the entries.
      const byId = (id: number | undefined) => (id === undefined ? undefined : locations.find((l) => l.id === id));
      this.selectedGovernorate = byId(user.governate);
      this.selectedArea = byId(user.area);
    }
    // Emitted after a failed lookup too; the pickers then simply have no selection.
    this.emit(new EditProfileUpdateUIState(this.next()));
  }

  /** The whole list, or none when it cannot be loaded (told apart from an id it does not hold). */
  private async loadLocations(): Promise<readonly Location[] | undefined> {
    // A failure can come back as a result or be thrown, by the locator for instance. Both must end
    // as undefined, since a throw would leave updateUIDate before it sets keepStoredLocation.
    try {
      const result = await (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations();
      return result.fold(
        (f) => {
          logger.log(`The profile's locations could not be loaded: ${f.toString()}`);
          return undefined;
        },
        (list) => list,
      );
    } catch (error) {
      logger.log('The profile\'s locations could not be loaded', { error });
      return undefined;
    }
  }

  /** A picker's choice replaces the stored ids, even when the lookups failed earlier. */
  chooseLocation(governorate: Location | undefined, area: Location | undefined): void {
    // Both values are replaced together, so a governorate chosen without an area clears the area
    // that went with the former one.
    this.selectedGovernorate = governorate;
    this.selectedArea = area;
    this.keepStoredLocation = false;
  }

  /**
   * Leaves the governorate alone. An area counts only beside a selected governorate, as
   * locationIds looks at the governorate first.
   */
  chooseArea(area: Location | undefined): void {
    this.selectedArea = area;
  }

  /**
   * First step of a save. Invalid input stops here with the errors turned on and no request sent.
   */
  private async validateUpdateAccountData(): Promise<void> {
    if (!this.nameValid || !this.mobileValid) {
      this.showErrors = true;
      this.emit(new EditProfileInfoFieldsUpdatedState(this.next()));
      return;
    }
    this.showErrors = false;
    this.emit(new EditProfileLoadingState(this.next(), true));
    const stored = SharedPref.getUserInfo()?.phoneNumber ?? '';
    // An unchanged number needs neither the availability nor the confirmation request. The texts
    // are compared exactly, so the same number written differently goes through both.
    if (this.mobileController.text === stored) await this.updateUserInfo();
    else await this.isMobileAvailable();
  }

  private async isMobileAvailable(): Promise<void> {
    this.emit(new EditProfileLoadingState(this.next(), true));
    // Read once before the waits, so that the availability check and the confirmed-number lookup
    // concern the same text.
    const mobileNumber = this.mobileController.text;
    const available = await (
      await locator.getAsync(IsMobileNumberAvailableUseCase, identityFeature)
    ).isMobileNumberavailable(new IsMobileNumberAvailableParams(mobileNumber));
    const failure = available.leftOrUndefined();
    if (failure) return this.failWith(failure);
    // Anything but a plain true counts as taken, a missing value included.
    if (available.getOrUndefined() !== true) {
      this.emit(new EditProfileLoadingState(this.next(), false));
      // No failure is passed, which makes the screen show this translated message as it is.
      this.emit(new EditProfileErrorState(this.next(), i18n.t('the_mobile_number_is_already_registered')));
      return;
    }
    await this.getConfirmedMobileNumbers(mobileNumber);
  }

  /**
   * Decides how a changed but available number goes on: saved at once when it is among the
   * confirmed numbers, otherwise held back for verification.
   */
  private async getConfirmedMobileNumbers(mobileNumber: string): Promise<void> {
    const confirmed = await (
      await locator.getAsync(GetConfirmationMobileNumbersUseCase, identityFeature)
    ).getConfirmationMobileNumbers();
    const failure = confirmed.leftOrUndefined();
    if (failure) {
      this.failWith(failure);
    } else if (confirmed.getOrUndefined()?.includes(mobileNumber)) {
      await this.updateUserInfo();
    } else {
      // The overlay goes before the sheet is asked for. The save ends here and continues only if
      // UpdateDataAfterVerificationEvent is added.
      this.emit(new EditProfileLoadingState(this.next(), false));
      this.emit(new ShowVerificationMobileNumberState(this.next(), mobileNumber));
    }
  }

  /**
   * A selected governorate wins, then the stored ids if the lookup failed, then nulls. With 3 and
   * 14 stored and a failed lookup, 3 and 14 go back; once governorate 5 is picked without an area,
   * 5 and null are sent.
   */
  private locationIds(): { governate: number | null; area: number | null } {
    if (this.selectedGovernorate) {
      return { governate: this.selectedGovernorate.id ?? null, area: this.selectedArea?.id ?? null };
    }
    const user = SharedPref.getUserInfo();
    if (this.keepStoredLocation && user?.governate !== undefined) {
      return { governate: user.governate, area: user.area ?? null };
    }
    return { governate: null, area: null };
  }

  /**
   * The last step of a save, reached with an unchanged, a confirmed or a newly verified number. It
   * does not validate again.
   */
  private async updateUserInfo(): Promise<void> {
    const user = SharedPref.getUserInfo();
    const { governate, area } = this.locationIds();
    // The id and e-mail come from the stored user, the rest from the form. A name typed as "  Sara
    // " is sent as "Sara".
    this.params = new UpdateAccountDataParams(
      user?.id ?? null,
      this.nameController.text.trim(),
      user?.email ?? null,
      this.mobileController.text,
      governate,
      area,
    );
    const updated = await (await locator.getAsync(UpdateAccountDataUseCase, identityFeature)).updateAccountData(this.params);
    const notUpdated = updated.leftOrUndefined();
    if (notUpdated) return this.failWith(notUpdated);
    // The user is fetched again rather than patched from the form, so the stored copy holds what
    // the fetch returns. If this fails, the stored user stays as it was.
    const reloaded = await (await locator.getAsync(GetUserInfoUseCase, identityFeature)).getUserInfo();
    const notReloaded = reloaded.leftOrUndefined();
    if (notReloaded) return this.failWith(notReloaded);
    this.emit(new EditProfileLoadingState(this.next(), false));
    // The left side was ruled out above, hence the assertion. Storing is awaited before success is
    // emitted, because success closes the screen and later readers should find the new data.
    await SharedPref.setUserInfo(reloaded.getOrUndefined()!);
    this.emit(new EditProfileSuccessState(this.next()));
  }

  private async addUserPhoto(image: ImageFile): Promise<void> {
    this.pickedImage = image;
    // Emitted before compression and upload, so the avatar changes without waiting for either.
    this.emit(new EditProfileInfoFieldsUpdatedState(this.next()));
    // The way out of every photo: compressed where its name allows it, never with its tags.
    const upload = await compressImage(image, profilePhotoTargetPath(image.path) ?? null);
    // Without a blob there is nothing to send: the attempt is logged and ends with no error state.
    if (!upload?.blob) {
      logger.log('The profile photo could not be read');
      return;
    }
    const saved = await (await locator.getAsync(SavePhotoUseCase, identityFeature)).savePhoto(new SavePhotoParams(upload.blob));
    // An upload failure is not reported: the photo reaches the record only with its next reload.
    saved.fold(
      (f) => logger.log(`The profile photo was not saved: ${f.toString()}`),
      () => undefined,
    );
  }
}
