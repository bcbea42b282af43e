/*
 * Renders the applicant step inside a bare app frame and drives it as a user would, through roles
 * and visible labels. Each test calls `openStep` first, directly or through a helper, because it
 * builds new fakes, registers them with the locator and only then renders. The fakes for the
 * repository, compressor, picker and sign-in sheet record what they are asked, and the checks read
 * those records together with the alerts, the toast, the overlay changes and the navigation. The
 * module-level variables hold the current test's fakes, so a helper used before `openStep` would
 * look at the wrong ones.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { failed, financeMakes, financeModels, givenInstallmentFakes } from '@test/installment_fakes';
import { type RecordedNavigation, recordNavigation } from '@test/recording_navigation';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { COMPRESSION } from '@/core/extensions/ext_images';
import { loadingController } from '@/core/loading/loading_controller';
import { type CompressOptions, ImageCompressor, type ImageFile } from '@/core/ports/image_compressor';
import { ImagePicker, type ImageSource } from '@/core/ports/image_picker';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import { SilentLoginSheet } from '@/modules/identity/domain/silent_login_sheet';
import type { InstallmentCarDataParams } from '@/modules/installment/domain/entities/request/installment_car_data_params';
import { AddInstallmentApplicationResponse } from '@/modules/installment/domain/entities/response/add_installment_application_response';
import { UploadInstallmentIdentityDocumentResponse } from '@/modules/installment/domain/entities/response/upload_installment_identity_document_response';
import { InstallmentCalculationWidget } from '@/modules/installment/presentation/widgets/installment_calculation_widget/installment_calculation_widget';

/**
 * Stored as JSON under `user_info` by `openStep`; the name and number are what the step is
 * expected to prefill.
 */
const SARA = { id: 5001, name: 'Sara Adel', phoneNumber: '01099990001' };
/**
 * Names no make, which is what keeps the car header away.
 */
const FROM_CALCULATOR: InstallmentCarDataParams = { carStatus: 1, price: 500_000, calculationType: 2, downPayment: 100_000, installmentMonths: 60, installmentAmount: 11_507 };

/** A photo as a picker hands it: a JPEG's first bytes. */
const photo = (name: string): ImageFile => ({ path: `/DCIM/${name}.jpg`, blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }) });

/**
 * Answers at once and keeps every request, so a test can compare the path it was given, the target
 * name and the path later discarded.
 */
class RecordingCompressor extends ImageCompressor {
  readonly targets: { path: string; target: string; options: CompressOptions }[] = [];
  readonly discarded: string[] = [];
  compressAndGetFile(file: ImageFile, targetPath: string, options: CompressOptions): Promise<ImageFile | undefined> {
    this.targets.push({ path: file.path, target: targetPath, options });
    // The copy gets a path of its own: `/DCIM/front.jpg` comes back as `/cache/` plus the target.
    // That difference lets a test prove that `discard` got the copy and not the picked photo.
    return Promise.resolve({ path: `/cache/${targetPath}`, blob: file.blob });
  }
  override discard(file: ImageFile): Promise<void> {
    this.discarded.push(file.path);
    return Promise.resolve();
  }
}

/**
 * Hands back whatever `next` holds and notes which source was asked. Left undefined, `next` acts
 * as a picker closed without a choice.
 */
class FakePicker extends ImagePicker {
  readonly asked: ImageSource[] = [];
  next: ImageFile | undefined;
  pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    this.asked.push(source);
    return Promise.resolve(this.next);
  }
  pickImages(): Promise<ImageFile[]> {
    return Promise.resolve([]);
  }
}

/**
 * Keeps `onResult` instead of calling it, so the test decides when the sign-in ends and how. Not
 * calling it at all plays a sheet that reports nothing.
 */
class FakeSilentLogin extends SilentLoginSheet {
  readonly opened: { mobileNumber: string; name: string; onResult: (success: boolean) => void }[] = [];
  show(mobileNumber: string, name: string, onResult: (success: boolean) => void): void {
    this.opened.push({ mobileNumber, name, onResult });
  }
}

let fakes: ReturnType<typeof givenInstallmentFakes>;
let compressor: RecordingCompressor;
let picker: FakePicker;
let signIn: FakeSilentLogin;
let visits: RecordedNavigation[];
/**
 * Overlay changes in the order they were reported; a test may empty it halfway to look at one
 * upload alone.
 */
let overlay: boolean[];
/**
 * Outlives a single test on purpose: the next `openStep` uses it to drop the previous listener.
 */
let stopWatchingOverlay: (() => void) | undefined;

/**
 * Null and undefined differ here: a default value replaces only undefined, so null is how a test
 * asks for no handed-in data or, for `user`, for a guest with an empty secure store.
 */
async function openStep(params: InstallmentCarDataParams | null = FROM_CALCULATOR, { user = SARA, language = 'en' }: { user?: object | null; language?: 'en' | 'ar' } = {}) {
  await givenAppFrame({ prefs: { language }, secure: user ? { token: 'Bearer a', user_info: JSON.stringify(user) } : {} });
  fakes = givenInstallmentFakes();
  compressor = new RecordingCompressor();
  picker = new FakePicker();
  signIn = new FakeSilentLogin();
  // Registered before the render, so that the step finds these fakes whenever it asks the locator
  // for a port.
  locator.instance(ImageCompressor, compressor);
  locator.instance(ImagePicker, picker);
  locator.instance(SilentLoginSheet, signIn);
  visits = recordNavigation();
  overlay = [];
  // The listener writes to the `overlay` variable, not to one fixed array. An old listener left
  // subscribed would therefore add to the new array too, and one upload would read true, true,
  // false, false instead of true, false.
  stopWatchingOverlay?.();
  stopWatchingOverlay = loadingController.subscribe((shown) => overlay.push(shown));
  // The toast controller is shared between tests; a message left from the one before could satisfy
  // a wait for a toast before this test has caused any.
  const shown = toastController.message;
  if (shown) toastController.dismiss(shown.id);
  render(
    <IonApp>
      <InstallmentCalculationWidget params={params ?? undefined} />
    </IonApp>,
  );
  // The helpers below look elements up synchronously, so the step must be on screen before they
  // run. Waiting for the translated label also shows that the asked language is in use.
  await screen.findByRole('radio', { name: language === 'en' ? 'National ID' : 'بطاقة الرقم القومي' });
}


const field = (name: string | RegExp) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Replaces the whole text in one input event; it does not add to what the box already holds.
 */
const type = (name: string | RegExp, text: string) => fireEvent.input(field(name), { target: { value: text } });
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
/**
 * Uses the query form, which gives an empty list instead of throwing, so a test can also assert
 * that no error shows. The texts come in document order, front of the card before back.
 */
const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);
const submit = () => press('Send the request');
/** Enters the identity by hand with a job and an address, and agrees to the look-up. */
function enterByHand(numberField: string | RegExp = /^National ID number/, number = '29001011234567') {
  // Must come first, since the number, job and address boxes are drawn only while typed entry is
  // on. Ticking toggles, so this helper expects both typed entry and consent to be off when it
  // starts.
  tick('Enter the details by hand');
  type(numberField, number);
  type(/^Job/, 'Engineer');
  type(/^Full address/, 'Nasr City');
  tick('I agree that the financiers may look up my details');
}
/**
 * Searches the whole document, and skips a modal that is still in the DOM but hidden, which Ionic
 * marks with `overlay-hidden`.
 */
const sourceSheet = () => document.querySelector<HTMLElement>('ion-modal:not(.overlay-hidden)');

/** Picks a photo for a slot through its source sheet, and waits for its upload to be asked. */
async function pickPhoto(slot: string | RegExp, file: ImageFile, source: 'Gallery' | 'Camera' = 'Gallery', answered = true) {
  // Counted before the tap, so the helper waits for exactly one more upload however many came
  // earlier in the test.
  const uploads = fakes.repository.uploads.length;
  picker.next = file;
  press(slot);
  await waitFor(() => expect(sourceSheet()).not.toBeNull());
  fireEvent.click(within(sourceSheet()!).getByRole('button', { name: source }));
  await waitFor(() => expect(fakes.repository.uploads.length).toBe(uploads + 1));
  // The overlay goes down when the upload is answered. With `answered` false the helper returns
  // while the request is still open, for tests that hold the answer back. A camera photo never
  // raises the overlay, so this wait does not prove its answer has arrived.
  if (answered) await waitFor(() => expect(loadingController.isVisible).toBe(false));
}

async function fillApplicant(salary = '25000') {
  type('Net monthly salary', salary);
}

/**
 * Anchored at the start only, so any text that follows the title in the button's accessible name
 * does not matter.
 */
const FRONT = /^Front of the card/;
const BACK = /^Back of the card/;

describe('the applicant step', () => {
  it('takes the stored user’s name and number, and shows no car for figures from a calculator', async () => {
    await openStep();
    expect([field('Name').value, field('Mobile number').value]).toEqual(['Sara Adel', '01099990001']);
    expect(screen.queryByTestId('car-header')).toBeNull();
  });

  // The word order differs by language, not just the words: English puts the amount before its
  // label, Arabic the label before the amount.
  it.each([
    ['en', 'The car Toyota Corolla 2026 New', '100,000 LE Down payment ,48 months of instalments'],
    ['ar', 'العربية تويوتا كورولا 2026 جديد', 'المقدم 100,000 ج.م لمدة 48 شهر'],
  ] as const)('shows the car with its make in %s', async (language, title, terms) => {
    await openStep({ carStatus: 1, make: financeMakes[0], model: financeModels[0], makeId: 1, modelId: 101, year: 2026, downPayment: 100_000, installmentMonths: 48 }, { language });
    const header = screen.getByTestId('car-header');
    expect(header.querySelector('.installment-apply__car-title')).toHaveTextContent(title);
    expect(header.querySelector('.installment-apply__car-terms')).toHaveTextContent(terms);
  });
});

describe('submitting', () => {
  it('stops at the applicant form first: an empty salary shows its message and nothing else', async () => {
    await openStep();
    submit();
    // Compares the whole list, so it also proves that the photo and consent errors stay away while
    // the applicant form is incomplete. The stored user fills name and number, which leaves the
    // salary as the one faulty field.
    expect(alerts()).toEqual(['Please enter your net salary in digits']);
    expect(fakes.repository.calls).not.toContain('add');
  });

  it('reads Arabic-Indic digits of the salary as digits and sends a whole number', async () => {
    await openStep();
    await fillApplicant('٢٥٠٠٠');
    enterByHand();
    submit();
    await waitFor(() => expect(fakes.repository.applications).toHaveLength(1));
    // `monthlyIncome` must be the number 25000, not the text typed: the match is strict about
    // types, so a string would fail.
    expect(fakes.repository.applications[0]!.toMap()).toMatchObject({ monthlyIncome: 25_000, personalDataManualEntry: true, identityNumber: '29001011234567', jobName: 'Engineer', address: 'Nasr City' });
  });

  it('shows both photo errors at once without either photo', async () => {
    await openStep();
    await fillApplicant();
    submit();
    // Consent is missing too, yet its message is not in the list: it comes up only once the photos
    // are in order, as the table of stopped submissions below shows.
    expect(alerts()).toEqual(['Please upload a clear photo of the card’s front', 'Please upload a clear photo of the card’s back']);
  });

  it('keeps the front error for a refused front photo, with a red snack bar when it is refused', async () => {
    await openStep();
    await fillApplicant();
    // A refused photo is a successful answer with `valid` false, not a failed request, so it takes
    // a different path from the upload failure tested at the end.
    fakes.repository.upload = () => Promise.resolve(right(UploadInstallmentIdentityDocumentResponse.fromJson({ valid: false, key: null })));
    await pickPhoto(FRONT, photo('front'));
    await waitFor(() => expect(toastController.message).toMatchObject({ text: 'The photo could not be read, please upload another one', tone: 'failure' }));
    fakes.repository.upload = () => Promise.resolve(right(UploadInstallmentIdentityDocumentResponse.fromJson({ valid: true, key: 'back' })));
    await pickPhoto(BACK, photo('back'));
    // Submits twice, because a refused photo must go on blocking: the second try may neither drop
    // the error nor add another one.
    for (let i = 0; i < 2; i++) {
      submit();
      expect(alerts()).toEqual(['Please upload a clear photo of the card’s front']);
    }
  });

  it.each([
    ['without the back photo', [FRONT], ['Please upload a clear photo of the card’s back']],
    ['without the consent', [FRONT, BACK], ['You must agree to the look-up to go on']],
  ])('stops %s', async (_, slots, expected) => {
    await openStep();
    await fillApplicant();
    for (const slot of slots) await pickPhoto(slot, photo(String(slot)));
    submit();
    expect(alerts()).toEqual(expected);
    expect(fakes.repository.calls).not.toContain('add');
  });

  // Both numbers are one digit short, 13 of 14 and 19 of 20, to test the edge of the exact-length
  // rule.
  it.each([
    ['a national ID number of 13 digits', 'National ID', /^National ID number/, '2900101123456', 'Enter the 14-digit national ID number'],
    ['a passport number of 19 digits', 'Passport', /^Passport number/, '1234567890123456789', 'Enter the 20-digit passport number'],
  ])('shows the length message for %s, only once submitted', async (_, identity, numberField, number, message) => {
    await openStep();
    await fillApplicant();
    fireEvent.click(screen.getByRole('radio', { name: identity }));
    enterByHand(numberField, number);
    // Typing redraws the step, but the message waits until a submission has switched checking on.
    expect(alerts()).toEqual([]);
    submit();
    expect(alerts()).toEqual([message]);
    expect(fakes.repository.calls).not.toContain('add');
  });

  it('shows the passport photo error without a passport photo', async () => {
    await openStep();
    await fillApplicant();
    fireEvent.click(screen.getByRole('radio', { name: 'Passport' }));
    submit();
    expect(alerts()).toEqual(['Please upload a clear photo of the passport']);
  });
});

describe('the application', () => {
  // Runs the whole card path, from salary to submission, and returns the one application recorded
  // as a map. It opens the step itself, so answers for the repository cannot be set before calling
  // it.
  async function sendWithCard(params: InstallmentCarDataParams | null = FROM_CALCULATOR) {
    await openStep(params);
    await fillApplicant();
    await pickPhoto(FRONT, photo('front'));
    await pickPhoto(BACK, photo('back'));
    tick('I agree that the financiers may look up my details');
    submit();
    await waitFor(() => expect(fakes.repository.applications).toHaveLength(1));
    return fakes.repository.applications[0]!.toMap();
  }

  it('carries the calculator’s figures and the card’s front key for both sides', async () => {
    expect(await sendWithCard()).toMatchObject({
      carStatus: 1,
      makeId: null,
      price: 500_000,
      downPaymentAmount: 100_000,
      installmentAmount: 11_507,
      installmentMonths: 60,
      calculationType: 2,
      name: 'Sara Adel',
      mobile: '01099990001',
      identityType: 1,
      personalDataManualEntry: false,
      identityCopyUploadKey: 'key-1',
      identityAnotherViewCopyUploadKey: 'key-1',
      identityNumber: null,
      carId: null,
    });
    // The back side goes out under the key the front received. That key also stands for both sides
    // in the application, so a `key-2` there would mean the back's own answer had replaced it.
    expect(fakes.repository.uploads.map((u) => [u.uploadType, u.key])).toEqual([
      [1, ''],
      [2, 'key-1'],
    ]);
  });

  it('sends null car values and calculation type 1 without handed-in data', async () => {
    // Only the calculation type has a fallback; the other car values go out as null.
    expect(await sendWithCard(null)).toMatchObject({ carStatus: null, price: null, installmentAmount: null, calculationType: 1 });
  });

  it('sends a passport photo’s key alone: its upload empties the back side’s', async () => {
    await openStep();
    await fillApplicant();
    await pickPhoto(FRONT, photo('front'));
    await pickPhoto(BACK, photo('back'));
    fireEvent.click(screen.getByRole('radio', { name: 'Passport' }));
    await pickPhoto(/^Passport data page/, photo('passport'));
    tick('I agree that the financiers may look up my details');
    submit();
    await waitFor(() => expect(fakes.repository.applications).toHaveLength(1));
    // The passport is the third upload and gets `key-3`. The back-side key must be null, or a card
    // photo taken earlier would travel with a passport application.
    expect(fakes.repository.applications[0]!.toMap()).toMatchObject({ identityType: 2, identityCopyUploadKey: 'key-3', identityAnotherViewCopyUploadKey: null });
  });

  it('sends no photo key with typed details, and typed entry off again after switching back to the card', async () => {
    await openStep();
    await fillApplicant();
    await pickPhoto(FRONT, photo('front'));
    await pickPhoto(BACK, photo('back'));
    fireEvent.click(screen.getByRole('radio', { name: 'Passport' }));
    tick('Enter the details by hand');
    type(/^Passport number/, '12345678901234567890');
    fireEvent.click(screen.getByRole('radio', { name: 'National ID' }));
    // Switching identity turns typed entry off again, so the `enterByHand` call below ticks it on
    // and does not untick it.
    expect(screen.getByRole('checkbox', { name: 'Enter the details by hand' })).toHaveAttribute('aria-checked', 'false');
    enterByHand();
    submit();
    await waitFor(() => expect(fakes.repository.applications).toHaveLength(1));
    expect(fakes.repository.applications[0]!.toMap()).toMatchObject({ personalDataManualEntry: true, identityNumber: '29001011234567', identityCopyUploadKey: null, identityAnotherViewCopyUploadKey: null });
    // Empties the fake's own array in place, so the next wait for one application can be met only
    // by the second submission.
    fakes.repository.applications.length = 0;

    // Unticking returns to the photos. They were kept while details were typed, so `key-1` is used
    // again without a new upload, and the typed number is left out.
    tick('Enter the details by hand');
    submit();
    await waitFor(() => expect(fakes.repository.applications).toHaveLength(1));
    expect(fakes.repository.applications[0]!.toMap()).toMatchObject({ personalDataManualEntry: false, identityNumber: null, identityCopyUploadKey: 'key-1', identityAnotherViewCopyUploadKey: 'key-1' });
  });

  it('opens the success page once the application is taken', async () => {
    await sendWithCard();
    await waitFor(() => expect(visits.map((v) => v.path)).toEqual([Paths.installmentSuccessWidget]));
    expect(loadingController.isVisible).toBe(false);
  });

  // The two answers differ in kind: a duplicate is a successful reply with `success` false and
  // gets the step's own wording, while a failure shows the message it carries.
  it.each([
    ['a duplicate', () => Promise.resolve(right(AddInstallmentApplicationResponse.fromJson({ success: false }))), 'You already have a request in progress'],
    ['a failure', () => Promise.resolve(failed<AddInstallmentApplicationResponse>('Financing is closed today')), 'Financing is closed today'],
  ])('keeps the form and says so in a red snack bar for %s', async (_, answer, message) => {
    await openStep();
    // Has to follow `openStep`, which replaces the repository fake and would discard an answer set
    // earlier.
    fakes.repository.add = answer;
    await fillApplicant();
    await pickPhoto(FRONT, photo('front'));
    await pickPhoto(BACK, photo('back'));
    tick('I agree that the financiers may look up my details');
    submit();
    await waitFor(() => expect(toastController.message).toMatchObject({ text: message, tone: 'failure' }));
    expect([field('Net monthly salary').value, visits, loadingController.isVisible]).toEqual(['25000', [], false]);
    // Sends again without refilling anything, which proves that photos, consent and salary all
    // survived the refusal.
    submit();
    await waitFor(() => expect(fakes.repository.applications).toHaveLength(2));
  });
});

describe('a guest', () => {
  // With no stored user nothing is prefilled, so name and number are typed. It ends with the
  // sign-in sheet asked for once and its result still open.
  async function submitAsGuest() {
    await openStep(FROM_CALCULATOR, { user: null });
    type('Name', 'Omar Hassan');
    type('Mobile number', '01287654321');
    await fillApplicant();
    await pickPhoto(FRONT, photo('front'));
    await pickPhoto(BACK, photo('back'));
    tick('I agree that the financiers may look up my details');
    submit();
    await waitFor(() => expect(signIn.opened).toHaveLength(1));
  }

  it('signs in with the typed number and name, and the application then goes out', async () => {
    await submitAsGuest();
    expect(signIn.opened[0]).toMatchObject({ mobileNumber: '01287654321', name: 'Omar Hassan' });
    expect(fakes.repository.calls).not.toContain('add');
    // The callback runs outside any React event, so `act` makes sure the updates it causes are
    // applied before the checks.
    act(() => signIn.opened[0]!.onResult(true));
    await waitFor(() => expect(fakes.repository.applications).toHaveLength(1));
  });

  it('sends nothing when the sign-in fails, or for a dealer’s number, whose sheet reports nothing', async () => {
    await submitAsGuest();
    act(() => signIn.opened[0]!.onResult(false));
    // The second sheet's `onResult` is never called, which covers the dealer's case: without a
    // report nothing may be sent, and the typed name stays.
    submit();
    await waitFor(() => expect(signIn.opened).toHaveLength(2));
    expect(fakes.repository.calls).not.toContain('add');
    expect(field('Name').value).toBe('Omar Hassan');
  });
});

describe('the photo uploads', () => {
  it('show the overlay for a gallery photo and not for a camera one', async () => {
    await openStep();
    await pickPhoto(FRONT, photo('front'), 'Gallery');
    expect(overlay).toEqual([true, false]);
    // Cleared in place, so the next check sees only what the camera photo causes.
    overlay.length = 0;
    await pickPhoto(BACK, photo('back'), 'Camera');
    // Checks for the absence of true and not for an empty list, because the step asks to hide the
    // overlay after every answer, even when it was not up.
    expect(overlay.includes(true)).toBe(false);
    expect(picker.asked).toEqual(['gallery', 'camera']);
  });

  it('compress each photo into a file of its own in the private cache, removed once sent', async () => {
    await openStep();
    await pickPhoto(FRONT, photo('front'));
    const [{ path, target, options }] = compressor.targets as [(typeof compressor.targets)[0]];
    expect([path, options]).toEqual(['/DCIM/front.jpg', COMPRESSION]);
    // A bare name: the device writes it to the app's cache, never beside the picked photo.
    expect(target).toMatch(/^identity_[0-9a-f-]{36}_compressed\.jpg$/);
    // Names the compressed copy alone, so the photo in the user's gallery is left untouched.
    expect(compressor.discarded).toEqual([`/cache/${target}`]);
  });

  it('send a back side picked before the front’s answer under the front’s key', async () => {
    await openStep();
    let answerFront!: () => void;
    // `answerFront` gets its value only when the upload is asked. `pickPhoto` waits for that
    // request, so it can be called from then on.
    fakes.repository.upload = () =>
      new Promise((resolve) => (answerFront = () => resolve(right(UploadInstallmentIdentityDocumentResponse.fromJson({ valid: true, key: 'front-key' })))));
    await pickPhoto(FRONT, photo('front'), 'Camera', false);
    // The steps of `pickPhoto` are repeated by hand here, because that helper would wait for a
    // second upload, and the point is that none comes yet.
    picker.next = photo('back');
    press(BACK);
    await waitFor(() => expect(sourceSheet()).not.toBeNull());
    fireEvent.click(within(sourceSheet()!).getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(compressor.targets).toHaveLength(1));
    // Affects the back side alone; the front's request already holds the pending promise made
    // above.
    fakes.repository.upload = () => Promise.resolve(right(UploadInstallmentIdentityDocumentResponse.fromJson({ valid: true, key: 'back-key' })));
    // The back side is held until the front is answered.
    expect(fakes.repository.uploads).toHaveLength(1);
    act(() => answerFront());
    await waitFor(() => expect(fakes.repository.uploads.map((u) => [u.uploadType, u.key])).toEqual([
      [1, ''],
      [2, 'front-key'],
    ]));
  });

  it('keep the photo and say so when an upload fails', async () => {
    await openStep();
    fakes.repository.upload = () => Promise.resolve(failed('The upload service is down'));
    await pickPhoto(FRONT, photo('front'));
    await waitFor(() => expect(toastController.message?.text).toBe('The upload service is down'));
    // The button reads Change only for a slot that holds a photo, so finding it shows that the
    // failed upload did not empty the slot.
    expect(screen.getByRole('button', { name: 'Change' })).toBeInTheDocument();
  });
});
