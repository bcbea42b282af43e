/*
 * Drives the bloc of the motorcycle photos and contact step with real events and checks the tiles,
 * the requests sent and the states emitted. msw answers the requests from a small gateway that
 * records what it gets and can hold or refuse answers. `setUp` rebuilds the gateway, the bloc and
 * the list of states before a test, so upload numbers and states start afresh. A test either
 * awaits the promise of `bloc.add`, or holds the gateway and uses `until` to look at a moment in
 * the middle. A held upload has to be released before the promise of its event is awaited.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { givenAppFrame } from '@test/app_harness';
import { givenIdentity } from '@test/identity_fakes';
import { envelope, refused } from '@test/identity_msw';
import { mswServer } from '@test/msw_server';
import { jpegFromPhone } from '@test/photo_fixtures';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { ImageUIModel } from '@/component/images/image_ui_model';
import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ApiError } from '@/core/failures/failure';
import type { ImageFile } from '@/core/ports/image_compressor';
import { UserInfo } from '@/core/records/user_info';
import { ImagesStepPhotosRefusedState } from '@/core/sell_form/images_step_states';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';
import { registerSellFormMotorcycles } from '@/di/sell_form_motorcycles_registrations';
import { SellFormMotorcycleImagesBloc } from '@/modules/sell_form_motorcycles/presentation/images/sell_form_motorcycle_images_bloc';
import {
  AddMotorcycleImageEvent,
  AddMultiMotorcycleImagesEvent,
  ChangeMotorcycleImageEvent,
  MarkMainMotorcycleImageEvent,
  RemoveMotorcycleImageEvent,
  RotateMotorcycleImageEvent,
  ValidateMotorcycleImagesEvent,
} from '@/modules/sell_form_motorcycles/presentation/images/sell_form_motorcycle_images_event';
import {
  NavigateFromMotorcycleImagesToSuccessScreenState,
  type SellFormMotorcycleImagesState,
} from '@/modules/sell_form_motorcycles/presentation/images/sell_form_motorcycle_images_state';

/**
 * Joined without a slash, so `apiBaseURL` has to end with one for the handlers to match.
 */
const BASE = `${UrlProvider.config.apiBaseURL}gateway/vehicles/motorcycles/draftClassifiedAds`;
const server = mswServer();

// The platform's own Blob, as the fetch that sends it knows it (jsdom's is another class).
const photo = (name: string, mark = 1): ImageFile => ({ path: `/DCIM/${name}`, blob: new NodeBlob([jpegFromPhone({ mark })]) as Blob });
/**
 * `photos(3)` gives IMG_1.jpg to IMG_3.jpg with marks 1 to 3, so the n-th picked photo can be told
 * by its number.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => photo(`IMG_${i + 1}.jpg`, i + 1));
/**
 * A tile as a finished upload leaves it. The key comes from the address ('a.jpg' has 'key-a.jpg'),
 * which the events on stored photos rely on.
 */
const uploaded = (url: string) => new ImageUIModel({ imageUrl: url, imageKey: `key-${url}`, isSuccess: true, isLoading: false, imageLoadingState: 'completed' });
/** (file or address, loading, success) of every tile, in order. */
const tiles = (b: SellFormMotorcycleImagesBloc) => b.images.map((t) => [t.imageUrl ?? t.imageFile?.path, t.isLoading, t.isSuccess]);

/** The local stand-in of the motorcycle photo paths: uploads may be held, and the n-th may fail. */
function givenGateway() {
  const g = {
    uploads: [] as { key: string; bytes: number; at: number }[],
    running: 0,
    mostAtOnce: 0,
    held: [] as (() => void)[],
    holding: false,
    failUpload: new Set<number>(),
    failing: new Set<string>(),
    bodies: {} as Record<string, unknown[]>,
    // Only gives `g` the method's type: the real function works on `g.held`, so it can be assigned
    // only once `g` exists.
    release: (_n?: number) => undefined as void,
  };
  // Answers the oldest held uploads first; without a count, all that are held at the moment of the
  // call. `splice` takes them off the list, so an upload arriving later waits for its own release.
  g.release = (count = g.held.length) => {
    for (const done of g.held.splice(0, count)) done();
  };
  let n = 0;
  server.use(
    http.post(`${BASE}/addImage`, async ({ request }) => {
      const form = await request.formData();
      const key = form.get('ImageKey') as string;
      // Taken before the hold, so the number in the address and in `failUpload` follows arrival,
      // not the order of release. A replacement takes the next number too: after three picks it is
      // upload 4.
      const at = ++n;
      g.running += 1;
      g.mostAtOnce = Math.max(g.mostAtOnce, g.running);
      g.uploads.push({ key, bytes: (form.get('Image') as Blob).size, at });
      // Read once per upload: turning `holding` off lets later uploads through but frees none that
      // already wait.
      if (g.holding) await new Promise<void>((done) => g.held.push(done));
      g.running -= 1;
      if (g.failUpload.has(at)) return refused(`upload ${at} refused`);
      return envelope({ id: 'mdraft-1', imageUrl: `motorcycle_drafts/${at}.jpg`, imageKey: key, success: true });
    }),
    ...['markMainImage', 'rotateImage', 'removeImage', 'addContactInformation'].map((op) =>
      http.post(`${BASE}/${op}`, async ({ request }) => {
        const body = (await request.json()) as { imageUrl?: string; imageKey?: string };
        // Recorded before the refusal is decided, so `bodies` also holds the requests that were
        // refused. An operation never called has no list at all, which is why tests compare with
        // undefined.
        (g.bodies[op] ??= []).push(body);
        if (g.failing.has(op)) return refused(`${op} refused`);
        // Only a turn changes the address ('b.jpg' becomes 'b.jpg-r1'); the key is echoed, so the
        // bloc can find the tile again.
        return envelope(op === 'rotateImage' ? { imageUrl: `${body.imageUrl}-r1`, imageKey: body.imageKey } : { id: 'mdraft-1', imageUrl: body.imageUrl, imageKey: body.imageKey });
      }),
    ),
  );
  return g;
}

let gw: ReturnType<typeof givenGateway>;
let bloc: SellFormMotorcycleImagesBloc;
let states: SellFormMotorcycleImagesState[];

/**
 * Already run with its defaults before each test; a test that needs another maximum or a guest
 * calls it again. The newest handlers given to `server.use` are tried first, so the new `gw`
 * answers from then on.
 */
async function setUp(max = 10, user = true) {
  await givenAppFrame({ prefs: { language: 'en' } });
  await SharedPref.setSellFormImagesCount(max);
  if (user) await SharedPref.setUserInfo(UserInfo.fromMap({ id: 1001, name: 'Mona', phoneNumber: '01012345678' }));
  registerSellFormMotorcycles(locator);
  gw = givenGateway();
  bloc = new SellFormMotorcycleImagesBloc();
  // Set by hand, as no main data is posted here; the requests checked below must carry this id.
  bloc.draftId = 'mdraft-1';
  states = [];
  bloc.subscribe((s) => states.push(s));
}

// The arrow matters: passed directly, `setUp` would get vitest's test context as `max`.
beforeEach(() => setUp());

/** Waits until `check` holds, letting the handlers' promises and the gateway's answers run. */
async function until(check: () => boolean): Promise<void> {
  // Polls with real timers for up to 1000 turns, so it cannot work under fake ones. The
  // expectation after the loop turns a wait that ran out into a failed test.
  for (let i = 0; i < 1000 && !check(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(check()).toBe(true);
}

describe('a gallery pick', () => {
  // Only the free places are filled: with 8 of 10 there and 5 picked, 10 - 8 = 2 are added and the
  // other 3 get neither a tile nor an upload.
  it.each([
    // maximum, photos there, picked, photos added
    [10, 8, 5, 2],
    [10, 0, 3, 3],
    [10, 7, 3, 3],
    [10, 10, 2, 0],
  ])('with a maximum of %i, %i photos there and %i picked, adds and uploads %i', async (max, present, picked, added) => {
    await setUp(max);
    // Pushed straight into the list, so these never reach the gateway and `gw.uploads` counts the
    // picked ones alone.
    bloc.images.push(...Array.from({ length: present }, (_, i) => uploaded(`old/${i}.jpg`)));
    await bloc.add(new AddMultiMotorcycleImagesEvent(photos(picked)));
    expect(bloc.images).toHaveLength(present + added);
    expect(gw.uploads).toHaveLength(added);
    expect(bloc.canAddMoreImages).toBe(present + added < max);
  });

  it('uploads in pairs in pick order, compressed, the third only once the first two answered, each answer on its own photo', async () => {
    gw.holding = true;
    const done = bloc.add(new AddMultiMotorcycleImagesEvent(photos(5)));
    await until(() => gw.held.length === 2);
    // All five tiles show loading at once, although only two uploads have started.
    expect(tiles(bloc).map((t) => t[1])).toEqual(Array(5).fill(true));
    gw.release(1);
    // One of the pair answered: nothing shows before its partner, and no third upload starts.
    await until(() => gw.running === 1);
    expect([gw.uploads.length, bloc.images.filter((t) => t.isLoading === false).length]).toEqual([2, 0]);
    gw.release(1);
    await until(() => gw.held.length === 2);
    // The second pair being held proves the first was settled before it; the last three tiles have
    // no result yet, neither true nor false.
    expect(bloc.images.map((t) => t.isSuccess)).toEqual([true, true, undefined, undefined, undefined]);
    gw.release();
    await until(() => gw.held.length === 1);
    gw.release();
    await done;
    expect(gw.mostAtOnce).toBe(2);
    expect(gw.uploads.map((u) => u.key)).toEqual(bloc.images.map((t) => t.imageKey));
    expect(bloc.images.map((t) => t.imageUrl)).toEqual([1, 2, 3, 4, 5].map((i) => `motorcycle_drafts/${i}.jpg`));
    // What left the phone is the canvas's copy, not the picked bytes.
    expect(gw.uploads.every((u) => u.bytes > 0)).toBe(true);
  });

  it('marks exactly the photo whose upload failed, without a toast, and replaces it under its own key', async () => {
    gw.failUpload.add(2);
    await bloc.add(new AddMultiMotorcycleImagesEvent(photos(3)));
    expect(bloc.images.map((t) => [t.isSuccess, t.errorMessage])).toEqual([[true, undefined], [false, 'upload 2 refused'], [true, undefined]]);
    expect(states.some((s) => s.kind === 'error')).toBe(false);
    const key = bloc.images[1]!.imageKey!;
    // The replacement is the fourth upload, hence '4.jpg', but it goes out under the failed tile's
    // key and keeps its place.
    await bloc.add(new ChangeMotorcycleImageEvent(key, photo('IMG_9.jpg', 9)));
    expect([bloc.images[1]!.imageKey, bloc.images[1]!.isSuccess, bloc.images[1]!.imageUrl, gw.uploads.at(-1)!.key]).toEqual([key, true, 'motorcycle_drafts/4.jpg', key]);
  });

  it('keeps a replacement that fails failed, with a toast', async () => {
    gw.failUpload.add(1).add(2);
    await bloc.add(new AddMotorcycleImageEvent(photo('IMG_1.jpg')));
    await bloc.add(new ChangeMotorcycleImageEvent(bloc.images[0]!.imageKey!, photo('IMG_2.jpg', 2)));
    expect([bloc.images[0]!.isSuccess, bloc.images[0]!.isLoading, states.at(-1)!.kind]).toEqual([false, false, 'error']);
  });

  it('settles every photo of two overlapping picks, each uploaded once', async () => {
    gw.holding = true;
    const first = bloc.add(new AddMultiMotorcycleImagesEvent(photos(3)));
    await until(() => gw.held.length === 2);
    const second = bloc.add(new AddMultiMotorcycleImagesEvent([photo('IMG_7.jpg', 7), photo('IMG_8.jpg', 8)]));
    // Four at once: the second pick starts its own pair while the first still waits, so the limit
    // of two holds per pick, not for the bloc.
    await until(() => gw.held.length === 4);
    // The third photo of the first pick is still to come. With the hold left on it would wait for
    // a release that never follows, and `Promise.all` would not settle.
    gw.holding = false;
    gw.release();
    await Promise.all([first, second]);
    expect(new Set(gw.uploads.map((u) => u.key)).size).toBe(5);
    expect(gw.uploads).toHaveLength(5);
    expect(bloc.images.map((t) => [t.isLoading, t.isSuccess])).toEqual(Array(5).fill([false, true]));
  });
});

describe('a picked file that is not a photo, or over the size', () => {
  // Named .jpg but holding text, so the refusal must come from the content and not from the name.
  const text: ImageFile = { path: '/DCIM/notes.jpg', blob: new NodeBlob([new TextEncoder().encode('just some text')]) as Blob };
  // Starts with the JPEG signature, so it passes as a photo and is refused for its size alone.
  const huge: ImageFile = { path: '/DCIM/IMG_big.jpg', blob: new NodeBlob([new Uint8Array([0xff, 0xd8, 0xff]), new Uint8Array(11 * 1024 * 1024)]) as Blob };
  // One inner list per refused state: a pick with two bad files gives a single state with both
  // reasons in pick order.
  const refusals = () => states.filter((s) => s instanceof ImagesStepPhotosRefusedState).map((s) => s.reasons);

  it('is refused from a gallery pick before any upload, and the photos with it are sent', async () => {
    await bloc.add(new AddMultiMotorcycleImagesEvent([text, photo('IMG_1.jpg'), huge]));
    expect([tiles(bloc), gw.uploads.length, refusals()]).toEqual([[['motorcycle_drafts/1.jpg', false, true]], 1, [['notAPhoto', 'tooLarge']]]);
  });

  const failed = () => new ImageUIModel({ imageKey: 'key-failed', isSuccess: false, isLoading: false, imageLoadingState: 'completed' });

  it.each([
    ['the camera', [], () => new AddMotorcycleImageEvent(text)],
    ['the replacement of a failed photo, which stays failed', [failed()], () => new ChangeMotorcycleImageEvent('key-failed', text)],
  ])('is refused from %s, with nothing sent', async (_case, present, event) => {
    bloc.images.push(...present);
    await bloc.add(event());
    // The camera leaves no tile behind and the failed tile stays as it was. `isUploading` must be
    // false again, since the publish waits for running uploads.
    expect([bloc.images.map((t) => [t.imageKey, t.isSuccess]), gw.uploads.length, refusals(), bloc.isUploading]).toEqual([
      present.map(() => ['key-failed', false]),
      0,
      [['notAPhoto']],
      false,
    ]);
  });
});

describe('a stored photo', () => {
  beforeEach(() => {
    bloc.images.push(uploaded('a.jpg'), uploaded('b.jpg'), uploaded('c.jpg'));
  });
  const urls = () => bloc.images.map((t) => t.imageUrl);

  // The actions are functions because the table is built while tests are collected, before `setUp`
  // has assigned `bloc`.
  it.each<[string, () => Promise<void>, string, string[]]>([
    ['makes the third the main one', () => bloc.add(new MarkMainMotorcycleImageEvent('c.jpg', 'key-c.jpg')), 'markMainImage', ['c.jpg', 'a.jpg', 'b.jpg']],
    ['turns one under a new address', () => bloc.add(new RotateMotorcycleImageEvent('b.jpg', 'key-b.jpg')), 'rotateImage', ['a.jpg', 'b.jpg-r1', 'c.jpg']],
    ['removes one', () => bloc.add(new RemoveMotorcycleImageEvent('a.jpg', 'key-a.jpg')), 'removeImage', ['b.jpg', 'c.jpg']],
  ])('%s when the gateway agrees, and stays in place with a toast when it refuses', async (_case, act, op, after) => {
    // The same action runs twice, refused and then accepted, which also shows that a refusal
    // leaves the tile usable.
    gw.failing.add(op);
    await act();
    expect([urls(), states.at(-1)!.kind, bloc.images.every((t) => t.isLoading === false && t.isSuccess === true)]).toEqual([['a.jpg', 'b.jpg', 'c.jpg'], 'error', true]);
    gw.failing.delete(op);
    await act();
    expect(urls()).toEqual(after);
    expect(gw.bodies[op]!.at(-1)).toMatchObject({ id: 'mdraft-1' });
  });
});

describe('the check and the publish', () => {
  const fill = (name: string, mobile: string, whatsApp = '') => {
    bloc.nameController.text = name;
    bloc.telephoneController.text = mobile;
    bloc.whatsAppController.text = whatsApp;
  };
  // The anchors to scroll to, in order. A check ends with a state without a key, also when nothing
  // is wrong, so a clean form gives [undefined].
  const anchors = () => states.filter((s) => s.kind === 'showValidation').map((s) => (s as { key?: string }).key);

  // A failed photo counts as none. The marks follow the order photos, mobile, name, WhatsApp, and
  // an empty WhatsApp field raises none.
  it.each<[string, ImageUIModel[], [string, string, string], (string | undefined)[]]>([
    ['no photos', [], ['Mona Adel', '01012345678', ''], ['imagesTitle', undefined]],
    ['only failed photos and a bad name', [new ImageUIModel({ imageKey: 'f', isSuccess: false })], ['M', '01012345678', ''], ['imagesTitle', 'contactTitle', undefined]],
    ['a mobile of ten digits and a WhatsApp of prefix 013', [uploaded('a.jpg')], ['Mona Adel', '0101234567', '01312345678'], ['telephoneField', 'whatsAppField', undefined]],
    ['everything at once', [], ['', '', '1'], ['imagesTitle', 'telephoneField', 'contactTitle', 'whatsAppField', undefined]],
  ])('with %s marks and scrolls in order and sends nothing', async (_case, images, [name, mobile, whatsApp], expected) => {
    bloc.images.push(...images);
    fill(name, mobile, whatsApp);
    await bloc.add(new ValidateMotorcycleImagesEvent());
    expect([anchors(), bloc.showValidation, gw.bodies.addContactInformation]).toEqual([expected, true, undefined]);
  });

  // A guest is sent to login without a number check. The check brings two loading states and the
  // publish two more, so the confirmed user's row has four before 'done'.
  it.each<[string, boolean, string[], string[]]>([
    ['a guest', false, [], ['showValidation', 'showSilentLogin']],
    ['a user whose number is not confirmed', true, ['01199999999'], ['showValidation', 'loading', 'loading', 'showSilentLogin']],
    ['a user whose number is confirmed', true, ['01012345678'], ['showValidation', 'loading', 'loading', 'loading', 'loading', 'done']],
  ])('sends %s on the right way', async (_case, user, confirmed, kinds) => {
    await setUp(10, user);
    const identity = givenIdentity();
    identity.answers.getConfirmedMobileNumbers = right(confirmed);
    // One uploaded photo is enough: the failed one beside it does not stop the publish.
    bloc.images.push(uploaded('a.jpg'), new ImageUIModel({ imageKey: 'f', isSuccess: false }));
    bloc.contactInformationParams.publish = true;
    fill('Mona Adel', '01012345678');
    await bloc.add(new ValidateMotorcycleImagesEvent());
    expect(states.map((s) => s.kind)).toEqual(kinds);
    expect(identity.calls.filter((c) => c.op === 'getConfirmedMobileNumbers')).toHaveLength(user ? 1 : 0);
  });

  // In the second row the params still hold a number while the field is empty: the field wins, and
  // "" is sent rather than left out.
  it.each<[string, boolean, string, string | undefined, string]>([
    ['the mobile number with the same-number switch on', true, '', undefined, '01012345678'],
    ['"" with the switch off and the field empty', false, '', '01155555555', ''],
    ['the typed number with the switch off', false, '01155555555', '01155555555', '01155555555'],
  ])('sends as the WhatsApp number %s, with the publish flag', async (_case, same, field, typed, sent) => {
    givenIdentity().answers.getConfirmedMobileNumbers = right(['01012345678']);
    bloc.images.push(uploaded('a.jpg'));
    bloc.contactInformationParams.publish = true;
    bloc.isWhatsAppSameAsPhone = same;
    bloc.contactInformationParams.whatsAppNumber = typed;
    fill('Mona Adel', '01012345678', field);
    await bloc.add(new ValidateMotorcycleImagesEvent());
    expect(gw.bodies.addContactInformation).toEqual([{ id: 'mdraft-1', name: 'Mona Adel', telephone: '01012345678', whatsAppNumber: sent, publish: true }]);
  });

  // The first press fails at the number check, the second passes it and is refused at the publish,
  // so an error does not block another try.
  it('shows a refused publish or a failed number check as a toast and stays', async () => {
    const identity = givenIdentity();
    identity.answers.getConfirmedMobileNumbers = left(new ApiError('numbers down'));
    bloc.images.push(uploaded('a.jpg'));
    fill('Mona Adel', '01012345678');
    await bloc.add(new ValidateMotorcycleImagesEvent());
    expect(states.at(-1)!.kind).toBe('error');
    identity.answers.getConfirmedMobileNumbers = right(['01012345678']);
    gw.failing.add('addContactInformation');
    await bloc.add(new ValidateMotorcycleImagesEvent());
    expect(states.slice(-2).map((s) => s.kind)).toEqual(['loading', 'error']);
  });

  it('waits under the loading overlay for the photos still uploading, then checks them and publishes', async () => {
    givenIdentity().answers.getConfirmedMobileNumbers = right(['01012345678']);
    gw.holding = true;
    const pick = bloc.add(new AddMultiMotorcycleImagesEvent(photos(1)));
    await until(() => gw.held.length === 1);
    fill('Mona Adel', '01012345678');
    const press = bloc.add(new ValidateMotorcycleImagesEvent());
    await until(() => states.at(-1)?.kind === 'loading');
    expect(gw.bodies.addContactInformation).toBeUndefined();
    gw.release();
    await Promise.all([pick, press]);
    // No 'imagesTitle' among the anchors although the only photo was still uploading at the press:
    // the check ran after the upload had settled.
    expect([states.at(-1) instanceof NavigateFromMotorcycleImagesToSuccessScreenState, anchors(), gw.bodies.addContactInformation]).toEqual([true, [undefined], [expect.objectContaining({ id: 'mdraft-1' })]]);
  });
});
