/*
 * Tests the profile form's bloc against faked gateway answers: filling the form from the stored
 * user, saving it, and uploading a photo. Before each test a fresh app frame with a signed-in user
 * is set up and a handler is registered for each gateway address; the handlers log their requests
 * in `seen` and answer from `answers` or from a default. A test changes `answers`, `locations` or
 * the compressor where it needs to, sends events to the bloc, and compares the request order, the
 * update's body, the emitted states or the stored user.
 */
import { givenAppFrame } from '@test/app_harness';
import { buildLocation } from '@test/lookup_builders';
import { mswServer } from '@test/msw_server';
import { GPS_LATITUDE, holds, jpegFromPhone, scanOf } from '@test/photo_fixtures';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import { type CompressOptions, ImageCompressor, type ImageFile } from '@/core/ports/image_compressor';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupIdentityLocator } from '@/di/identity_locator';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import type { SavePhotoParams } from '@/modules/identity/domain/params/save_photo_params';
import { SavePhotoUseCase } from '@/modules/identity/domain/use_cases/save_photo_use_case';
import { EditProfileBloc, profilePhotoTargetPath } from '@/modules/identity/presentation/edit_profile/edit_profile_bloc';
import {
  AddUserPhotoEvent,
  UpdateDataAfterVerificationEvent,
  UpdateProfileDetailsEvent,
  UpdateUserInfoEvent,
} from '@/modules/identity/presentation/edit_profile/edit_profile_event';
import type { EditProfileBlocState } from '@/modules/identity/presentation/edit_profile/edit_profile_state';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';

const base = UrlProvider.config.apiBaseURL;
/**
 * The paths are matched as written, spelling included. Within this module the name hides the
 * global URL class.
 */
const URL = {
  update: `${base}gateway/identity/profile/updateAccountData`,
  user: `${base}gateway/identity/Profile/getUserInfo`,
  available: `${base}gateway/identity/profile/isMobileNumberAvailable`,
  confirmed: `${base}gateway/identity/account/getConfirmedMoblieNumbers`,
  photo: `${base}gateway/identity/profile/savePhoto`,
};
const envelope = (result: unknown) => HttpResponse.json({ status: 1, statusDescription: 'Success', result });
/**
 * Status 0 marks a refusal; its description is the text the bloc's error state is expected to
 * show.
 */
const refused = (message: string) => HttpResponse.json({ status: 0, statusDescription: message, result: null });

/**
 * The last argument is the parent's id: 101 lies in 1 and 501 in 5. Tests pick by index, so
 * Alexandria has to stay third and Smouha fourth.
 */
const LOCATIONS: Location[] = [
  buildLocation(1, 'Cairo', 'القاهرة'),
  buildLocation(101, 'Nasr City', 'مدينة نصر', 1),
  buildLocation(5, 'Alexandria', 'الإسكندرية'),
  buildLocation(501, 'Smouha', 'سموحة', 5),
];
const STORED = { id: 5001, name: 'Sara Adel', email: 'sara@mail.com', phoneNumber: '01099990001', governate: 1, area: 101 };
/**
 * Differs from the stored user in name and photo, so a test can see whether the reloaded user was
 * kept.
 */
const RELOADED = { ...STORED, name: 'Sara Nabil', profilePhotoUrl: 'p/5001.jpg' };

/**
 * Derived from the addresses, so a new one also demands an entry in `defaults` before the types
 * check.
 */
type Step = keyof typeof URL;
const server = mswServer();
let seen: { step: Step; body: unknown }[];
let answers: Partial<Record<Step, () => Response>>;
/**
 * A function, so that a test can make the lookup fail or throw as well as answer.
 */
let locations: () => Either<Failure, Location[]>;

/**
 * Records each call and returns what the test has put in `answer`; unless set, that is undefined,
 * as when compression yields nothing.
 */
class RecordingCompressor extends ImageCompressor {
  readonly calls: { path: string; target: string; options: CompressOptions }[] = [];
  answer: () => Promise<ImageFile | undefined> = (async () => undefined);
  compressAndGetFile(file: ImageFile, targetPath: string, options: CompressOptions): Promise<ImageFile | undefined> {
    this.calls.push({ path: file.path, target: targetPath, options });
    return this.answer();
  }
}
let compressor: RecordingCompressor;

/**
 * Builds the app frame for one stored user; null leaves the secure store empty, without a token.
 * Calling it again within a test replaces the user set up by beforeEach.
 */
async function given(user: object | null = STORED): Promise<void> {
  await givenAppFrame({ prefs: { language: 'en' }, secure: user ? { token: 'Bearer a', user_info: JSON.stringify(user) } : {} });
  setupIdentityLocator(locator);
  // `locations` is read at the time of the call, so it can be changed after this line. If it
  // throws, getLocations itself throws instead of returning a rejected promise.
  locator.instance(LocationUseCase, { getLocations: () => Promise.resolve(locations()) } as unknown as LocationUseCase);
  compressor = new RecordingCompressor();
  locator.instance(ImageCompressor, compressor);
}

beforeEach(async () => {
  seen = [];
  answers = {};
  locations = () => right(LOCATIONS);
  await given();
  // Functions and not ready responses, because a Response body can be read only once.
  const defaults: Record<Step, () => Response> = {
    update: () => envelope({ attempts: 0 }),
    user: () => envelope(RELOADED),
    available: () => envelope(true),
    confirmed: () => envelope(['01099990001', '01122223333']),
    // The photo result is JSON text inside the JSON envelope, so it is encoded twice.
    photo: () => envelope(JSON.stringify({ path: 'p/new.jpg' })),
  };
  server.use(
    ...(Object.keys(URL) as Step[]).map((step) =>
      http.all(URL[step], async ({ request }) => {
        // The photo arrives as multipart form data and the update as JSON; the other steps' bodies
        // are not read.
        const body = step === 'update' ? await request.json() : step === 'photo' ? await request.formData() : undefined;
        seen.push({ step, body });
        // `answers` is looked up on each request, so an override set after beforeEach still takes
        // effect.
        return (answers[step] ?? defaults[step])();
      }),
    ),
  );
});

/**
 * Collects states from the moment of subscribing; called after `filled`, it leaves the filling
 * states out, and the expected lists start with the tested event.
 */
function recorded(bloc: EditProfileBloc): EditProfileBlocState[] {
  const states: EditProfileBlocState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

async function filled(): Promise<EditProfileBloc> {
  const bloc = new EditProfileBloc();
  await bloc.add(new UpdateProfileDetailsEvent());
  return bloc;
}

/**
 * Turns states into short texts: one with an isLoading field becomes loading:true or
 * loading:false, any other its kind.
 */
const kinds = (states: EditProfileBlocState[]) =>
  states.map((s) => ('isLoading' in s ? `loading:${String(s.isLoading)}` : s.kind));
const steps = () => seen.map((s) => s.step);
const sentUpdate = () => seen.find((s) => s.step === 'update')?.body;

describe('filling the form', () => {
  it('takes number, name, then the governorate and area from the lookups, counting each state', async () => {
    const bloc = new EditProfileBloc();
    const states = recorded(bloc);
    await bloc.add(new UpdateProfileDetailsEvent());
    expect([bloc.mobileController.text, bloc.nameController.text]).toEqual(['01099990001', 'Sara Adel']);
    expect([bloc.selectedGovernorate?.nameEn, bloc.selectedArea?.nameEn]).toEqual(['Cairo', 'Nasr City']);
    // Both states have the same kind; the count, 2 and then 3, is what sets them apart here.
    expect(states.map((s) => [s.kind, s.emissionCount])).toEqual([
      ['updateUI', 2],
      ['updateUI', 3],
    ]);
  });

  // The expected values are number, name, governorate and area. In the last row 99 is not in
  // LOCATIONS but 501 is, so the area is found without its governorate.
  it.each([
    ['no stored user', null, ['', '', undefined, undefined]],
    ['a user without number or places', { id: 7, name: 'Omar Said' }, ['', 'Omar Said', undefined, undefined]],
    ['an unknown governorate id: the area still shows', { ...STORED, governate: 99, area: 501 }, ['01099990001', 'Sara Adel', undefined, 'Smouha']],
  ])('%s', async (_, user, expected) => {
    await given(user);
    const bloc = await filled();
    expect([bloc.mobileController.text, bloc.nameController.text, bloc.selectedGovernorate?.nameEn, bloc.selectedArea?.nameEn]).toEqual(
      expected,
    );
  });
});

describe('saving', () => {
  it('with the unchanged number: update, reload, stored user, success; no availability check', async () => {
    const bloc = await filled();
    const states = recorded(bloc);
    bloc.nameController.text = 'Sara Nabil';
    await bloc.add(new UpdateUserInfoEvent());
    expect(steps()).toEqual(['update', 'user']);
    expect(sentUpdate()).toEqual({ id: 5001, name: 'Sara Nabil', email: 'sara@mail.com', phoneNumber: '01099990001', governate: 1, area: 101 });
    expect(kinds(states)).toEqual(['loading:true', 'loading:false', 'success']);
    expect(SharedPref.getUserInfo()?.name).toBe('Sara Nabil');
    // The typed name equals the reloaded one, so the photo address is the proof that the stored
    // user came from the reload.
    expect(SharedPref.getUserInfo()?.profilePhotoUrl).toBe('p/5001.jpg');
  });

  it('with a changed, confirmed number saves without the sheet', async () => {
    const bloc = await filled();
    const states = recorded(bloc);
    // This number is in the default confirmed list, so availability is still asked but no code is
    // needed.
    bloc.mobileController.text = '01122223333';
    await bloc.add(new UpdateUserInfoEvent());
    expect(steps()).toEqual(['available', 'confirmed', 'update', 'user']);
    expect(sentUpdate()).toMatchObject({ phoneNumber: '01122223333' });
    expect(kinds(states)).not.toContain('showVerification');
  });

  it('with a free, unconfirmed number asks for the sheet first and saves only after its success', async () => {
    const bloc = await filled();
    const states = recorded(bloc);
    bloc.mobileController.text = '01233334444';
    await bloc.add(new UpdateUserInfoEvent());
    expect(steps()).toEqual(['available', 'confirmed']);
    // Loading is announced twice, yet turned off once before the sheet is asked for.
    expect(kinds(states)).toEqual(['loading:true', 'loading:true', 'loading:false', 'showVerification']);
    expect(states.at(-1)).toMatchObject({ mobileNumber: '01233334444' });
    // The sheet closed without success: nothing more happens, the overlay is already off.
    expect(steps()).not.toContain('update');
    await bloc.add(new UpdateDataAfterVerificationEvent());
    expect(steps()).toEqual(['available', 'confirmed', 'update', 'user']);
    // The first four states belong to the save before the sheet. The continuation emits no
    // loading:true of its own.
    expect(kinds(states).slice(4)).toEqual(['loading:false', 'success']);
  });

  it('refuses a number another account holds', async () => {
    answers.available = () => envelope(false);
    const bloc = await filled();
    const states = recorded(bloc);
    bloc.mobileController.text = '01233334444';
    await bloc.add(new UpdateUserInfoEvent());
    expect(states.at(-2)).toMatchObject({ kind: 'loading', isLoading: false });
    expect(states.at(-1)).toMatchObject({ kind: 'error', message: 'This mobile number is already registered' });
    // A taken number ends the save at once: the confirmed list is not fetched.
    expect(steps()).toEqual(['available']);
  });

  // The number chooses the path: a changed one reaches the two checks, the stored one goes
  // straight to the update. Each list ends with the failing step, so nothing is requested after
  // it.
  it.each([
    ['available', '01233334444', ['available']],
    ['confirmed', '01233334444', ['available', 'confirmed']],
    ['update', '01099990001', ['update']],
    ['user', '01099990001', ['update', 'user']],
  ] as const)('a failing %s call ends the overlay, names the failure and keeps the form', async (step, mobile, expected) => {
    answers[step] = () => refused('Down for maintenance');
    const bloc = await filled();
    const states = recorded(bloc);
    bloc.nameController.text = 'Sara Nabil';
    bloc.mobileController.text = mobile;
    await bloc.add(new UpdateUserInfoEvent());
    expect(steps()).toEqual(expected);
    expect(states.at(-2)).toMatchObject({ kind: 'loading', isLoading: false });
    expect(states.at(-1)).toMatchObject({ kind: 'error', message: 'Down for maintenance' });
    expect(states.at(-1)).toHaveProperty('failure');
    expect([bloc.nameController.text, bloc.mobileController.text]).toEqual(['Sara Nabil', mobile]);
    // Even when only the reload fails, after an accepted update, the stored user keeps its old
    // name.
    expect(SharedPref.getUserInfo()?.name).toBe('Sara Adel');
  });

  // The name of spaces is seven characters long but empty once trimmed, and the long one has 51
  // letters. The last row pairs a valid name with a number of 7 digits instead of 11.
  it.each([
    ['name', 'Sa', '01099990001'],
    ['name with digits', 'Sara 2', '01099990001'],
    ['name of spaces', '       ', '01099990001'],
    ['name longer than the gateway stores', 'س'.repeat(51), '01099990001'],
    ['mobile number', 'Sara Adel', '0109999'],
  ])('an invalid %s sends nothing and shows the errors', async (_, name, mobile) => {
    const bloc = await filled();
    const states = recorded(bloc);
    bloc.nameController.text = name;
    bloc.mobileController.text = mobile;
    await bloc.add(new UpdateUserInfoEvent());
    expect(bloc.showErrors).toBe(true);
    expect(kinds(states)).toEqual(['fieldsUpdated']);
    expect(seen).toEqual([]);
  });

  it('sends the name without the blanks around it', async () => {
    const bloc = await filled();
    bloc.nameController.text = '  Sara Nabil  ';
    await bloc.add(new UpdateUserInfoEvent());
    expect(sentUpdate()).toMatchObject({ name: 'Sara Nabil' });
  });

  it('sends no e-mail for a user without one', async () => {
    // JSON leaves out a field that is undefined, so the stored user has no email key at all; the
    // update still sends the key, as null.
    await given({ ...STORED, email: undefined });
    const bloc = await filled();
    await bloc.add(new UpdateUserInfoEvent());
    expect(sentUpdate()).toMatchObject({ email: null });
  });

  it('sends neither governorate nor area when the stored governorate is unknown to the lookups', async () => {
    // Area 501 exists and is shown in the form, but it is not sent without its governorate.
    await given({ ...STORED, governate: 99, area: 501 });
    const bloc = await filled();
    await bloc.add(new UpdateUserInfoEvent());
    expect(sentUpdate()).toMatchObject({ governate: null, area: null });
  });

  it('sends a picked governorate without area after the area list was left', async () => {
    const bloc = await filled();
    // The stored area 101 belongs to governorate 1, so it must not go out together with 5; null
    // replaces it.
    bloc.chooseLocation(LOCATIONS[2], undefined);
    await bloc.add(new UpdateUserInfoEvent());
    expect(sentUpdate()).toMatchObject({ governate: 5, area: null });
  });

  // A lookup that fails differs from one that lacks the id: here the stored 1 and 101 are sent
  // back, whereas a governorate missing from a loaded list is sent as null.
  describe('when the locations cannot be loaded', () => {
    it.each([
      ['a failure', () => left<Failure, Location[]>(new ApiFailure('Down'))],
      [
        'a throw',
        () => {
          throw new Error('broken cache');
        },
      ],
    ])('(%s) the stored ids go back unchanged', async (_, answer) => {
      locations = answer;
      const bloc = await filled();
      expect(bloc.selectedGovernorate).toBeUndefined();
      await bloc.add(new UpdateUserInfoEvent());
      expect(sentUpdate()).toMatchObject({ governate: 1, area: 101 });
    });

    it('a picked governorate and area replace them', async () => {
      locations = () => left(new ApiFailure('Down'));
      const bloc = await filled();
      bloc.chooseLocation(LOCATIONS[2], LOCATIONS[3]);
      await bloc.add(new UpdateUserInfoEvent());
      expect(sentUpdate()).toMatchObject({ governate: 5, area: 501 });
    });
  });
});

describe('the photo', () => {
  // The path is cut just before the character that precedes a lower-case jp, and _compressed.jpg
  // is added. For /a.jpg/b/c.JPG that point is in the directory name, since the capital JPG does
  // not match; in xjpweird.png the x is cut off too. Paths without such a match give undefined.
  it.each([
    ['/cache/IMG_1.jpg', '/cache/IMG_1_compressed.jpg'],
    ['/cache/shot.jpeg', '/cache/shot_compressed.jpg'],
    ['/a.jpg/b/c.JPG', '/a_compressed.jpg'],
    ['/cache/xjpweird.png', '/cache/_compressed.jpg'],
    ['/cache/picture.png', undefined],
    ['/cache/picture.webp', undefined],
  ])('%s is compressed to %s', (path, target) => {
    expect(profilePhotoTargetPath(path)).toBe(target);
  });

  /** A phone's JPEG, its picture marked 1; the compressor's copy is marked 2. */
  const photo = (path: string) => ({ path, blob: new Blob([jpegFromPhone({ mark: 1 })], { type: 'image/jpeg' }) });
  const compressedCopy = { path: '/c/IMG_compressed.jpg', blob: new Blob([jpegFromPhone({ mark: 2 })]) };
  let sentBlobs: Blob[];
  // jsdom's Blob does not survive the multipart request, so the upload's bytes are read where they leave the bloc.
  beforeEach(async () => {
    sentBlobs = [];
    // The feature's code has to be loaded before `get` can return the real use case, which is then
    // wrapped.
    await locator.load(identityFeature);
    const real = locator.get(SavePhotoUseCase);
    // Notes the file and forwards it to the real use case, so the request still goes out and is
    // logged in `seen`.
    locator.instance(SavePhotoUseCase, {
      savePhoto: (p: SavePhotoParams) => {
        sentBlobs.push(p.file);
        return real.savePhoto(p);
      },
    } as SavePhotoUseCase);
  });
  /** Which picture went up, once, and without where it was taken. */
  const uploaded = async () => {
    if (sentBlobs.length !== 1) return `${sentBlobs.length} uploads`;
    const bytes = new Uint8Array(await sentBlobs[0]!.arrayBuffer());
    // Tested before the marks, so a picture that still carries its position fails whether it was
    // compressed or not.
    if (holds(bytes, GPS_LATITUDE)) return 'with its location';
    return holds(bytes, scanOf(2)) ? 'compressed' : holds(bytes, scanOf(1)) ? 'original' : 'neither';
  };

  it('shows the picked file at once and uploads the compressed copy with the options; nothing is emitted after', async () => {
    compressor.answer = async () => compressedCopy;
    const bloc = await filled();
    const states = recorded(bloc);
    await bloc.add(new AddUserPhotoEvent(photo('/c/IMG.jpg')));
    expect(bloc.pickedImage?.path).toBe('/c/IMG.jpg');
    expect(compressor.calls).toHaveLength(1);
    expect(compressor.calls[0]).toMatchObject({
      path: '/c/IMG.jpg',
      target: '/c/IMG_compressed.jpg',
      options: { format: 'jpeg', quality: 50, minWidth: 1920, minHeight: 1080, rotate: 0, keepExif: false, inSampleSize: 1, numberOfRetries: 5 },
    });
    expect(await uploaded()).toBe('compressed');
    expect(kinds(states)).toEqual(['fieldsUpdated']);
    // The upload's answer names p/new.jpg, but the stored user is left without a photo address.
    expect(SharedPref.getUserInfo()?.profilePhotoUrl).toBeUndefined();
  });

  // The last column counts compressor calls. The .png row has a copy ready, so uploading the
  // original shows that the copy was not used.
  it.each([
    ['a ".png" file is not compressed', '/c/pic.png', async () => compressedCopy, 0],
    ['compression yields nothing', '/c/IMG.jpg', async () => undefined, 1],
    ['compression yields an empty file', '/c/IMG.jpg', async () => ({ path: 'x', blob: new Blob([]) }), 1],
    [
      'compression throws',
      '/c/IMG.jpg',
      async (): Promise<ImageFile | undefined> => {
        throw new Error('decoder');
      },
      1,
    ],
  ])('%s: the picked file itself is uploaded, without its tags', async (_, path, answer, compressions) => {
    compressor.answer = answer;
    const bloc = await filled();
    await bloc.add(new AddUserPhotoEvent(photo(path)));
    expect(compressor.calls).toHaveLength(compressions);
    expect(await uploaded()).toBe('original');
  });

  it('a failed upload is not reported', async () => {
    answers.photo = () => refused('Too large');
    const bloc = await filled();
    const states = recorded(bloc);
    await bloc.add(new AddUserPhotoEvent(photo('/c/pic.png')));
    expect(steps()).toEqual(['photo']);
    expect(kinds(states)).toEqual(['fieldsUpdated']);
  });
});
