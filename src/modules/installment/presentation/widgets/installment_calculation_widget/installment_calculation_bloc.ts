import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { compressImage } from '@/core/extensions/ext_images';
import { asciiDigits } from '@/core/extensions/number_format';
import { validators } from '@/core/extensions/validators';
import { i18n } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { ImageCompressor, type ImageFile } from '@/core/ports/image_compressor';
import { uuidV4 } from '@/db/shared/shared_pref';
import { AddInstallmentApplicationParams } from '@/modules/installment/domain/entities/request/add_installment_application_params';
import type { InstallmentCarDataParams } from '@/modules/installment/domain/entities/request/installment_car_data_params';
import { IdentityUploadType, UploadInstallmentIdentityDocumentParams } from '@/modules/installment/domain/entities/request/upload_installment_identity_document_params';
import { installmentFeature } from '@/modules/installment/domain/installment_feature';
import { AddInstallmentApplicationUseCase } from '@/modules/installment/domain/use_cases/add_installment_application_use_case';
import { UploadInstallmentIdentityDocumentUseCase } from '@/modules/installment/domain/use_cases/upload_installment_identity_document_use_case';
import {
  AddImageInstallmentEvent,
  AddInstallmentApplicationEvent,
  type InstallmentCalculationEvent,
  InstallmentCalculationInitialEvent,
  PersonalIdentityChangedEvent,
  RadioButtonsClickedEvent,
} from '@/modules/installment/presentation/widgets/installment_calculation_widget/installment_calculation_event';
import {
  AddImageInstallmentErrorState,
  AddImageInstallmentState,
  AddInstallmentApplicationFailState,
  AddInstallmentApplicationState,
  InstallmentCalculationInitial,
  type InstallmentCalculationState,
  PersonalIdentityChangedState,
  RadioButtonsClickedState,
} from '@/modules/installment/presentation/widgets/installment_calculation_widget/installment_calculation_state';

export const NATIONAL_ID_LENGTH = 14;
export const PASSPORT_NUMBER_LENGTH = 20;

/** One identity photo: what was picked, whether it shows its error line, and whether the gateway read it. */
export class PhotoSlot {
  hasImage = false;
  showError = false;
  path = '';
  isValid = false;
  file: ImageFile | undefined;
}

/** The salary as a whole number of pounds; none for text that does not read as one. */
export function salaryOf(text: string): number | undefined {
  const digits = asciiDigits(text.trim());
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** A typed job or address: letters, at least three. */
export const textValid = (text: string) => validators.baseText(text, 'empty', 'invalid') === undefined;

const filled = (text: string) => (text === '' ? undefined : text);

/**
 * The applicant and documents step of a financing application: the applicant's details, one
 * identity document (a national ID's two sides, a passport, or either typed in), the consent, and
 * the application itself. Nothing of it is stored: the photos, keys and texts live with the step.
 */
export class InstallmentCalculationBloc extends Bloc<InstallmentCalculationEvent, InstallmentCalculationState> {
  readonly nameController = new TextController();
  readonly mobileController = new TextController();
  readonly incomeController = new TextController();
  readonly idNumberController = new TextController();
  readonly idJobController = new TextController();
  readonly idAddressController = new TextController();
  readonly passportNumberController = new TextController();
  readonly passportJobController = new TextController();
  readonly passportAddressController = new TextController();
  params: InstallmentCarDataParams = {};
  identityTypeIndex = 0;
  isIdManualEntry = false;
  isPassportManualEntry = false;
  isIdConsentGiven = false;
  showIdConsentError = false;
  isPassportConsentGiven = false;
  showPassportConsentError = false;
  /** The applicant form shows its messages once a submission has checked it. */
  applicantChecked = false;
  /** Each typed-entry form shows its messages only after a submission. */
  idManualChecked = false;
  passportManualChecked = false;
  readonly slots: Readonly<Record<IdentityUploadType, PhotoSlot>> = { 1: new PhotoSlot(), 2: new PhotoSlot(), 3: new PhotoSlot() };
  currentUploadType = 0;
  documentKey = '';
  backSideKey = '';
  errorMessage = '';
  /** The front side's upload while it is unanswered: a back side waits for its key. */
  private frontUpload: Promise<void> | undefined;

  constructor() {
    super(new InstallmentCalculationInitial());
    this.on(InstallmentCalculationInitialEvent, () => undefined);
    this.on(PersonalIdentityChangedEvent, () => this.emit(new PersonalIdentityChangedState()));
    this.on(RadioButtonsClickedEvent, () => this.emit(new RadioButtonsClickedState()));
    this.on(AddImageInstallmentEvent, (e) => this.addImage(e.uploadType));
    this.on(AddInstallmentApplicationEvent, () => this.addApplication(), 'droppable');
    void this.add(new InstallmentCalculationInitialEvent());
  }

  /** The step's car and financing data; a name and number of a stored user. */
  start(params: InstallmentCarDataParams | undefined, user: { name?: string; phoneNumber?: string } | undefined): void {
    this.params = params ?? {};
    this.nameController.text = user?.name ?? '';
    this.mobileController.text = user?.phoneNumber ?? '';
  }

  /** 0 the national ID, 1 the passport: the other type's typed details go, and every photo error line. */
  switchIdentity(index: number): void {
    const cleared = index === 0 ? [this.passportNumberController, this.passportJobController, this.passportAddressController] : [this.idNumberController, this.idJobController, this.idAddressController];
    for (const c of cleared) c.text = '';
    if (index === 0) this.isPassportManualEntry = false;
    else this.isIdManualEntry = false;
    this.identityTypeIndex = index;
    for (const slot of Object.values(this.slots)) slot.showError = false;
    void this.add(new PersonalIdentityChangedEvent());
  }

  /** The "enter the details by hand" box of the national ID (0) or the passport (1). */
  setManualEntry(index: number, on: boolean): void {
    const fields = index === 0 ? [this.idNumberController, this.idJobController, this.idAddressController] : [this.passportNumberController, this.passportJobController, this.passportAddressController];
    if (!on) for (const c of fields) c.text = '';
    if (index === 0) {
      this.isIdManualEntry = on;
      if (on) this.isPassportManualEntry = false;
    } else {
      this.isPassportManualEntry = on;
      if (on) this.isIdManualEntry = false;
    }
    void this.add(new PersonalIdentityChangedEvent());
  }

  setConsent(index: number, given: boolean): void {
    if (index === 0) this.isIdConsentGiven = given;
    else this.isPassportConsentGiven = given;
    void this.add(new RadioButtonsClickedEvent());
  }

  /** A field changed: the step redraws, so the applicant form's messages follow the text. */
  fieldChanged(): void {
    void this.add(new RadioButtonsClickedEvent());
  }

  /** A photo picked for a slot: it shows at once and goes up. */
  pickPhoto(uploadType: IdentityUploadType, file: ImageFile): void {
    const slot = this.slots[uploadType];
    slot.hasImage = true;
    slot.showError = false;
    slot.path = file.path;
    slot.file = file;
    this.currentUploadType = uploadType;
    void this.add(new AddImageInstallmentEvent(uploadType));
  }

  get applicantValid(): boolean {
    return validators.name(this.nameController.text) === undefined && validators.mobile(this.mobileController.text) === undefined && salaryOf(this.incomeController.text) !== undefined;
  }

  /** Whether a typed-entry form (0 national ID, 1 passport) holds what it needs. */
  manualValid(index: number): boolean {
    const [number, job, address, length] =
      index === 0
        ? [this.idNumberController, this.idJobController, this.idAddressController, NATIONAL_ID_LENGTH]
        : [this.passportNumberController, this.passportJobController, this.passportAddressController, PASSPORT_NUMBER_LENGTH];
    const digits = /^\d+$/.test(number.text) && number.text.length === length;
    return digits && textValid(job.text) && textValid(address.text);
  }

  /**
   * The submission's checks, in order: the applicant, then the section's typed details or photos,
   * then its consent. True when the application may go out; every flag it sets redraws the step.
   */
  validate(): boolean {
    this.applicantChecked = true;
    const ok = this.validateSection();
    void this.add(new RadioButtonsClickedEvent());
    return ok;
  }

  private validateSection(): boolean {
    if (!this.applicantValid) return false;
    const passport = this.identityTypeIndex === 1;
    if (passport ? this.isPassportManualEntry : this.isIdManualEntry) {
      if (passport) this.passportManualChecked = true;
      else this.idManualChecked = true;
      return this.manualValid(passport ? 1 : 0) && this.consentCheck();
    }
    if (passport) {
      const slot = this.slots[IdentityUploadType.passport];
      slot.showError = !(slot.path !== '' && slot.isValid);
      return !slot.showError && this.consentCheck();
    }
    const [front, back] = [this.slots[IdentityUploadType.nationalIdFront], this.slots[IdentityUploadType.nationalIdBack]];
    if (front.path === '' && back.path === '') {
      front.showError = true;
      back.showError = true;
      return false;
    }
    if (front.path === '' || !front.isValid) {
      front.showError = true;
      return false;
    }
    front.showError = false;
    back.showError = !(back.path !== '' && back.isValid);
    return !back.showError && this.consentCheck();
  }

  private consentCheck(): boolean {
    if (this.identityTypeIndex === 0) {
      this.showIdConsentError = !this.isIdConsentGiven;
      return this.isIdConsentGiven;
    }
    this.showPassportConsentError = !this.isPassportConsentGiven;
    return this.isPassportConsentGiven;
  }

  /** The application as the gateway takes it, from the handed-in data and the step's fields. */
  buildApplication(): AddInstallmentApplicationParams {
    const p = this.params;
    const manual = this.isIdManualEntry || this.isPassportManualEntry;
    const typed = (id: TextController, passport: TextController) => filled(id.text) ?? filled(passport.text) ?? null;
    return new AddInstallmentApplicationParams({
      carStatus: p.carStatus,
      makeId: p.makeId,
      modelId: p.modelId,
      engineId: p.engineId,
      engineDescription: p.engineName,
      year: p.year,
      kilometers: p.kilometers,
      price: p.price,
      downPaymentAmount: p.downPayment,
      installmentAmount: p.installmentAmount,
      installmentMonths: p.installmentMonths,
      corporateId: p.corporateId,
      calculationType: p.calculationType ?? 1,
      name: this.nameController.text,
      mobile: this.mobileController.text,
      monthlyIncome: salaryOf(this.incomeController.text) ?? 0,
      identityType: this.identityTypeIndex + 1,
      personalDataManualEntry: manual,
      identityNumber: typed(this.idNumberController, this.passportNumberController),
      jobName: typed(this.idJobController, this.passportJobController),
      address: typed(this.idAddressController, this.passportAddressController),
      identityCopyUploadKey: !manual && this.documentKey !== '' ? this.documentKey : null,
      // The back side went up under its front's key, which stands for both.
      identityAnotherViewCopyUploadKey: !this.isIdManualEntry && this.backSideKey !== '' ? this.documentKey : null,
    });
  }

  private addImage(uploadType: IdentityUploadType): Promise<void> {
    const upload = this.upload(uploadType);
    if (uploadType === IdentityUploadType.nationalIdFront) {
      const front = upload.finally(() => {
        if (this.frontUpload === front) this.frontUpload = undefined;
      });
      this.frontUpload = front;
    }
    return upload;
  }

  private async upload(uploadType: IdentityUploadType): Promise<void> {
    const slot = this.slots[uploadType];
    const picked = slot.file;
    if (!picked) return;
    // A back side picked before its front's answer waits for it, so it goes out under the front's key.
    if (uploadType === IdentityUploadType.nationalIdBack) await this.frontUpload;
    let compressed: ImageFile | undefined;
    const answer = await attempt(async () => {
      // A name of its own in the app's private cache, never beside the picked photo.
      compressed = await compressImage(picked, `identity_${uuidV4()}_compressed.jpg`);
      if (!compressed?.blob) throw new Error('The photo could not be prepared');
      const params = new UploadInstallmentIdentityDocumentParams(compressed.blob, this.documentKey, uploadType);
      return (await locator.getAsync(UploadInstallmentIdentityDocumentUseCase, installmentFeature)).uploadIdentityDocument(params);
    });
    if (compressed && compressed.path !== picked.path) await this.discard(compressed);
    answer.fold(
      (failure) => this.emit(new AddImageInstallmentErrorState(failure)),
      (response) => {
        slot.isValid = response.valid ?? true;
        if (slot.isValid) {
          if (uploadType === IdentityUploadType.nationalIdBack) {
            this.backSideKey = response.key ?? '';
          } else {
            this.documentKey = response.key ?? '';
            if (uploadType === IdentityUploadType.passport) this.backSideKey = '';
          }
        } else {
          slot.showError = true;
        }
        this.emit(new AddImageInstallmentState(slot.isValid));
      },
    );
  }

  private async discard(file: ImageFile): Promise<void> {
    try {
      await locator.get(ImageCompressor).discard(file);
    } catch (error) {
      logger.log('A compressed identity photo could not be removed', { error });
    }
  }

  private async addApplication(): Promise<void> {
    const params = this.buildApplication();
    const answer = await attempt(async () => (await locator.getAsync(AddInstallmentApplicationUseCase, installmentFeature)).addInstallmentWording(params));
    answer.fold(
      (failure) => {
        this.errorMessage = failure.message;
        this.emit(new AddInstallmentApplicationFailState());
      },
      (response) => {
        if (response.success === true) return this.emit(new AddInstallmentApplicationState());
        this.errorMessage = i18n.t('sorry_you_have_already_pending_request');
        this.emit(new AddInstallmentApplicationFailState());
      },
    );
  }
}
