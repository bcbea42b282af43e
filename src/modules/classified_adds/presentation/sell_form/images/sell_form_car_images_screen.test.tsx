/*
 * Mounts the photos step of the car form in an app frame with fake services and recorded
 * navigation, then checks what the seller sees, what the form holds and which gateway calls go
 * out. The shared variables are filled in two stages: beforeEach replaces the services and the
 * navigation record, and givenStep creates the form, lets the test prepare it and renders the
 * screen over it. Tests then act through buttons and fields found by role or label, and read
 * results from tile attributes, the form, the recorded routes and the services' call list.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenAppWideRoot } from '@test/app_wide_sheets';
import { givenIdentity } from '@test/identity_fakes';
import { recordNavigation } from '@test/recording_navigation';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { ImageUIModel } from '@/component/images/image_ui_model';
import { BlocRegistry } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { logger } from '@/core/logger/logger';
import { ImagePicker } from '@/core/ports/image_picker';
import { UserInfo } from '@/core/records/user_info';
import { SharedPref } from '@/db/shared/shared_pref';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { SellFormCarImagesScreen } from '@/modules/classified_adds/presentation/sell_form/images/sell_form_car_images_screen';

let services: ReturnType<typeof givenSellFormServices>;
let navigation: ReturnType<typeof recordNavigation>;
/**
 * Assigned by givenStep, not by beforeEach, so a test may read it only after that call; prepare
 * receives the form as its argument for this reason.
 */
let form: SellFormCarBloc;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  await SharedPref.setSellFormImagesCount(10);
  services = givenSellFormServices();
  navigation = recordNavigation();
});

/**
 * Puts everything the step reads in place before it renders: first the stored user, then the form,
 * then the screen.
 */
async function givenStep(options: { user?: boolean; prepare?: (form: SellFormCarBloc) => void } = {}) {
  // Only an explicit false makes a guest: when user is left out it is undefined, which still
  // differs from false, so Mona Adel is stored.
  if (options.user !== false) await SharedPref.setUserInfo(UserInfo.fromMap({ id: 1001, name: 'Mona Adel', phoneNumber: '01012345678' }));
  const registry = new BlocRegistry();
  // The same registry goes to the root below, so the screen works on this very instance and a test
  // can read the form after acting on the page.
  form = registry.get(SellFormCarBloc);
  form.draftId = 'draft-1';
  // Must run before the render, because the step takes its contact fields and tiles from the form
  // when it opens.
  options.prepare?.(form);
  givenAppWideRoot(<SellFormCarImagesScreen />, registry);
  // Returns only once the contact section is on screen, so callers can query the fields without
  // waiting again.
  await screen.findByText('Contact information');
}

/**
 * getByLabelText throws when the field is absent, so a hidden field fails the test instead of
 * reading as an empty one.
 */
const value = (label: string) => screen.getByLabelText<HTMLInputElement>(label).value;
const whatsAppSwitch = () => screen.getByRole('switch', { name: 'WhatsApp on the same number' });
/**
 * Lists the tiles in document order as pairs such as ['a.jpg', 'uploaded'], so comparing the list
 * checks the order of the photos as well as their state.
 */
const tiles = () => [...document.querySelectorAll('[data-tile-state]')].map((t) => [t.getAttribute('data-image'), t.getAttribute('data-tile-state')]);
/**
 * The key is derived from the address, a.jpg giving k-a.jpg, so tiles with different addresses
 * have different keys.
 */
const uploaded = (url: string) => new ImageUIModel({ imageUrl: url, imageKey: `k-${url}`, isSuccess: true, isLoading: false, imageLoadingState: 'completed' });

describe('what the step copies from the form', () => {
  // Each row gives the case, whether a user is signed in, the values already in the form and the
  // expected name and mobile number. The last row has both a user and a saved contact, and shows
  // that the form's own contact wins: Karim Fathy appears, not Mona Adel.
  it.each<[string, boolean, Partial<SellFormCarBloc>, [string, string]]>([
    ['a signed-in user without a saved contact', true, {}, ['Mona Adel', '01012345678']],
    ['a guest', false, {}, ['', '']],
    ['a draft with its own contact', true, { sellerName: 'Karim Fathy', telephone: '01198765432' }, ['Karim Fathy', '01198765432']],
  ])('fills the fields of %s', async (_case, user, saved, [name, mobile]) => {
    await givenStep({ user, prepare: (f) => Object.assign(f, saved) });
    expect([value('Name'), value('Mobile number')]).toEqual([name, mobile]);
  });

  it('shows a draft\'s photos as uploaded tiles, the first as the main one, and keeps the same list for the way back', async () => {
    await givenStep({ prepare: (f) => f.images.push(uploaded('a.jpg'), uploaded('b.jpg')) });
    expect(tiles()).toEqual([['a.jpg', 'uploaded'], ['b.jpg', 'uploaded']]);
    expect(screen.getAllByRole('button', { name: 'Main photo' }).map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    // Kept for a comparison by identity: toBe would fail for a copy with equal tiles, so going
    // back has to leave this very array in the form.
    const images = form.images;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation).toEqual([{ op: 'push', path: '/sellFormCarMainDataScreen', extras: undefined }]);
    expect(form.images).toBe(images);
  });
});

describe('deleting a photo', () => {
  // Queried anew at each call, because the sheet comes and goes; a modal carrying Ionic's
  // overlay-hidden class does not count as open.
  const sheet = () => document.querySelector<HTMLElement>('ion-modal.modal-sheet:not(.overlay-hidden)');

  it.each([
    ['deletes it once the sheet is confirmed', 'Delete', ['removeImage'], 1],
    ['keeps it when the sheet is cancelled', 'Cancel', [], 2],
  ] as const)('asks first, and %s', async (_case, answer, calls, left) => {
    await givenStep({ prepare: (f) => f.images.push(uploaded('a.jpg'), uploaded('b.jpg')) });
    // The sheet is not open yet, so the matches are the tiles' own buttons and the first belongs
    // to a.jpg.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    await waitFor(() => expect(sheet()).toHaveTextContent('Delete this photo?'));
    // Checked while the question is still open: the gateway may hear of the deletion only after
    // the answer.
    expect(services.cars.calls.map((c) => c.op)).toEqual([]);
    // Searches inside the sheet, since the tiles behind it have Delete buttons too.
    fireEvent.click([...sheet()!.querySelectorAll('button')].find((b) => b.textContent === answer)!);
    await waitFor(() => expect(tiles()).toHaveLength(left));
    expect(services.cars.calls.map((c) => c.op)).toEqual(calls);
  });
});

describe('the WhatsApp switch', () => {
  it('starts on for a new ad, shows an empty field when off, and turns on again when the field repeats the mobile number', async () => {
    const user = userEvent.setup();
    await givenStep();
    expect([whatsAppSwitch().getAttribute('aria-checked'), screen.queryByLabelText('WhatsApp number')]).toEqual(['true', null]);
    fireEvent.click(whatsAppSwitch());
    await screen.findByLabelText('WhatsApp number');
    // Switching off leaves the form's WhatsApp number undefined, although the input shows an empty
    // string.
    expect([value('WhatsApp number'), form.isWhatsAppSameAsPhone, form.whatsAppNumber]).toEqual(['', false, undefined]);
    // The text is typed one character at a time, so the field has to stay while the number is
    // partial. The last digit makes it equal to the stored user's mobile number, and only then
    // does the field vanish.
    await user.type(screen.getByLabelText('WhatsApp number'), '01012345678');
    await waitFor(() => expect(screen.queryByLabelText('WhatsApp number')).toBeNull());
    expect(whatsAppSwitch().getAttribute('aria-checked')).toBe('true');
  });
});

describe('leaving the step', () => {
  // The reported step follows from the photos present: one tile gives step 3, an empty list gives
  // step 2.
  it.each<[string, ImageUIModel[], string]>([
    ['with photos', [uploaded('a.jpg')], 'step 3'],
    ['without photos', [], 'step 2'],
  ])('closes the form %s through the drop survey, at %s, and skipping it leaves', async (_case, images, step) => {
    await givenStep({ prepare: (f) => f.images.push(...images) });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(navigation.map((n) => n.path)).toEqual(['/mainAppScreen']));
    expect(logger.messages()).toContain(`DropSurvey: leaving the sell form at ${step}`);
    // The screen opens the survey with saveBeforeLeaving set to false, so leaving this way sends
    // no main data.
    expect(services.cars.callsTo('addMainData')).toEqual([]);
  });

  it('saves the changes of an ad published before and opens the edit success screen', async () => {
    // The identity fake reports the same number that the contact fields take from the stored user,
    // so the number being saved is a confirmed one.
    givenIdentity().answers.getConfirmedMobileNumbers = right(['01012345678']);
    await givenStep({ prepare: (f) => Object.assign(f, { isPublishedBefore: true, images: [uploaded('a.jpg')] }) });
    fireEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(navigation.map((n) => n.path)).toEqual(['/sellFormEditingAdSuccessScreen']));
    // No WhatsApp number was typed, so the call repeats the mobile number; publish is true because
    // the screen derives it from isPublishedBefore.
    expect(services.cars.callsTo('addContactInformation')).toEqual([
      { id: 'draft-1', name: 'Mona Adel', telephone: '01012345678', whatsAppNumber: '01012345678', publish: true },
    ]);
  });

  it('ignores the bottom buttons while a photo uploads', async () => {
    let release!: () => void;
    // Keeps the signature request pending, and with it the upload, until release is called.
    // release gets its function only when the request is made, so the wait for that call further
    // down must come before it is used.
    services.cars.signatureTime = () => new Promise((done) => (release = () => done(right('161202026 14:05'))));
    await givenStep();
    fireEvent.click(screen.getByRole('button', { name: 'Select photos' }));
    await screen.findByRole('button', { name: 'Pick from gallery' });
    // The fake picker has to be registered before the gallery button is tapped; it returns one
    // photo, so exactly one signature request is expected.
    locator.instance(ImagePicker, { pickImage: async () => undefined, pickImages: async () => [{ path: 'a.jpg', blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1])]) }] });
    fireEvent.click(screen.getByRole('button', { name: 'Pick from gallery' }));
    await waitFor(() => expect(services.cars.callsTo('getSignatureUTCTime')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation).toEqual([]);
    // The one call is the upload's own, so neither Next nor Back sent anything.
    expect(services.cars.calls.map((c) => c.op)).toEqual(['getSignatureUTCTime']);
    release();
  });
});
