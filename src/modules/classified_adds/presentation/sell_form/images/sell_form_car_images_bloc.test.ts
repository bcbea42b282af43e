/*
 * Exercises the photo and contact step of a car ad by adding events to a real bloc and checking
 * its tiles, the states it emitted and the requests that reached the fakes. A setup before each
 * test rebuilds the shared services, object store, bloc and state list, so nothing carries over
 * between tests. Tests about overlap hold the store's answers, start work without awaiting it,
 * poll until the expected number of PUTs is waiting, then release them and await the work. The
 * fake store numbers its objects obj-1, obj-2 and so on, and those ids turn up as tile addresses
 * in the assertions.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { givenAppFrame } from '@test/app_harness';
import { givenIdentity } from '@test/identity_fakes';
import { mswServer } from '@test/msw_server';
import { exifTags, GPS_LATITUDE, holds, jpegFromPhone, scanOf } from '@test/photo_fixtures';
import { givenObjectStore } from '@test/sell_form/fake_object_store';
import { failed } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ImageUIModel } from '@/component/images/image_ui_model';
import { left, right } from '@/core/either/either';
import { ApiError } from '@/core/failures/failure';
import { logger } from '@/core/logger/logger';
import type { ImageFile } from '@/core/ports/image_compressor';
import { UserInfo } from '@/core/records/user_info';
import { SharedPref } from '@/db/shared/shared_pref';
import { PreSignedImageUrlItem } from '@/modules/classified_adds/domain/entities/pre_signed_image_url_item';
import { RotateImageResponse } from '@/modules/classified_adds/domain/entities/rotate_image_response';
import { SellFormCarImagesBloc } from '@/modules/classified_adds/presentation/sell_form/images/sell_form_car_images_bloc';
import {
  AddContactInformationEvent,
  MarkMainImageEvent,
  RemoveCarImageEvent,
  RetryUploadImageEvent,
  RotateCarImageEvent,
  UploadCarImagesEvent,
  ValidateCarImagesEvent,
} from '@/modules/classified_adds/presentation/sell_form/images/sell_form_car_images_event';
import {
  type SellFormCarImagesState,
  SellFormCarShowValidationState,
  SellFormImagesErrorState,
  SellFormPhotosRefusedState,
  ShowSilentLoginBottomSheetState,
} from '@/modules/classified_adds/presentation/sell_form/images/sell_form_car_images_state';

const server = mswServer();
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID, so a key made some other way fails the match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// The platform's own Blob, as the fetch that sends it knows it (jsdom's is another class).
const JPEG = [0xff, 0xd8, 0xff];
/**
 * Takes raw bytes, so a test can give a file contents that disagree with its extension. The cast
 * is needed because Node's Blob and the DOM's Blob are different types to the compiler.
 */
const file = (name: string, bytes: number[]): ImageFile => ({ path: `/DCIM/${name}`, blob: new NodeBlob([new Uint8Array(bytes)]) as Blob });
/**
 * The bytes are a phone's JPEG whatever the name says: IMG_1.gif and IMG_9.png hold JPEG data too,
 * which lets a test vary the extension alone.
 */
const photo = (name: string, bytes: Uint8Array<ArrayBuffer> = jpegFromPhone()): ImageFile => ({ path: `/DCIM/${name}`, blob: new NodeBlob([bytes]) as Blob });
/** JPEGs as a phone writes them, with their orientation and where they were taken; each its own picture. */
const photos = (n: number, ext = 'jpg') => Array.from({ length: n }, (_, i) => photo(`IMG_${i + 1}.${ext}`, jpegFromPhone({ mark: i + 1 })));
/**
 * A tile as a finished upload leaves it, but with neither a file nor a pre-signed id. The key
 * derives from the address, so 'a.jpg' is found under 'key-a.jpg'.
 */
const uploaded = (url: string) => new ImageUIModel({ imageUrl: url, imageKey: `key-${url}`, isSuccess: true, isLoading: false, imageLoadingState: 'completed' });
/** (isLoading, isSuccess, imageLoadingState) of every tile, in order. */
const tiles = (b: SellFormCarImagesBloc) => b.images.map((t) => [t.imageUrl ?? t.imageFile?.path, t.isLoading, t.isSuccess, t.imageLoadingState]);

let services: ReturnType<typeof givenSellFormServices>;
let store: ReturnType<typeof givenObjectStore>;
let bloc: SellFormCarImagesBloc;
let states: SellFormCarImagesState[];

/**
 * Builds the whole fixture. A test that needs another maximum or a guest calls it again, which
 * replaces what the beforeEach made; services, store and bloc must then be read from the shared
 * variables, not from copies taken earlier.
 */
async function setUp(max = 10, user = true) {
  await givenAppFrame({ prefs: { language: 'en' } });
  await SharedPref.setSellFormImagesCount(max);
  if (user) await SharedPref.setUserInfo(UserInfo.fromMap({ id: 1001, name: 'Mona', phoneNumber: '01012345678' }));
  services = givenSellFormServices();
  store = givenObjectStore(server);
  bloc = new SellFormCarImagesBloc();
  bloc.draftId = 'draft-1';
  states = [];
  // The callback reads the variable at each emission, so it writes to whichever array `states`
  // holds at that moment.
  bloc.subscribe((s) => states.push(s));
}

// The default is a maximum of 10 photos and a signed-in user.
beforeEach(() => setUp());

/** Waits until `check` holds, letting the handlers' promises and the store's answers run. */
async function until(check: () => boolean): Promise<void> {
  // Each turn yields to a real timer, so pending promise callbacks and store answers can run in
  // between. After 500 turns the expectation below fails the test instead of leaving it hanging.
  for (let i = 0; i < 500 && !check(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(check()).toBe(true);
}

describe('a batch of picked photos', () => {
  // Tiles added are the smaller of the room left and the number picked: 10 - 8 = 2 of 5, then 3 of
  // 3 with room for 10, then none with a full list, and none with a maximum of 0.
  it.each([
    // maximum, tiles there, picked, tiles added
    [10, 8, 5, 2],
    [10, 0, 3, 3],
    [10, 10, 2, 0],
    [0, 0, 1, 0],
  ])('with a maximum of %i, %i tiles there and %i picked adds %i tiles, asking for as many addresses', async (max, present, picked, added) => {
    await setUp(max);
    // Placed straight into the list, so the tiles already there cause no calls or PUTs that would
    // upset the counts below.
    bloc.images.push(...Array.from({ length: present }, (_, i) => uploaded(`drafts/a/${i}.jpg`)));
    await bloc.add(new UploadCarImagesEvent(photos(picked)));
    expect(bloc.images).toHaveLength(present + added);
    // The first picked photos are kept and the surplus dropped: with room for 2 of 5, IMG_1 and
    // IMG_2 stay.
    expect(bloc.images.slice(present).map((t) => t.imageFile?.path)).toEqual(photos(added).map((p) => p.path));
    // Nothing to add asks for nothing.
    expect(services.cars.callsTo('generatePreSignedURL').map((p) => (p as { count: number }).count)).toEqual(added > 0 ? [added] : []);
    expect(store.puts).toHaveLength(added);
    expect(bloc.isUploading).toBe(false);
  });

  it('refuses a file that is not a photo and one over the size before anything is sent, and adds the others', async () => {
    // The name has an accepted extension, so this refusal has to come from the contents.
    const text = file('notes.png', [...new TextEncoder().encode('just some text')]);
    // Starts with a JPEG's opening bytes so that size alone is the reason to refuse it: 3 + 11 *
    // 1024 * 1024 = 11,534,339 bytes.
    const huge = { path: '/DCIM/IMG_big.jpg', blob: new NodeBlob([new Uint8Array(JPEG), new Uint8Array(11 * 1024 * 1024)]) as Blob };
    // The good photo sits between the two refused ones, which shows that a refusal neither stops
    // the batch nor uses up an address.
    await bloc.add(new UploadCarImagesEvent([text, photo('IMG_1.jpg'), huge]));
    expect(tiles(bloc)).toEqual([['obj-1', false, true, 'completed']]);
    expect(services.cars.callsTo('generatePreSignedURL').map((p) => (p as { count: number }).count)).toEqual([1]);
    expect(store.puts).toHaveLength(1);
    // One state carries both reasons, in the order the files were picked.
    expect(states.filter((s) => s instanceof SellFormPhotosRefusedState).map((s) => s.reasons)).toEqual([['notAPhoto', 'tooLarge']]);
  });

  it('asks for nothing when every picked file is refused', async () => {
    // The second file is empty, which is refused as well, accepted extension or not.
    await bloc.add(new UploadCarImagesEvent([file('a.png', [1, 2, 3]), file('b.jpg', [])]));
    // Not even the signature time is asked for, because the upload returns before it starts any
    // tracked work.
    expect([bloc.images, services.cars.calls.map((c) => c.op), bloc.isUploading]).toEqual([[], [], false]);
    expect(states.map((s) => s.kind)).toEqual(['photosRefused']);
  });

  it('PUTs in pairs in pick order, each photo without its location, with exactly its two headers, then associates and confirms it signed', async () => {
    // Held PUTs stay open, so the number waiting shows how many the bloc runs at once.
    store.hold();
    const done = bloc.add(new UploadCarImagesEvent(photos(5)));
    await until(() => store.waitingCount() === 2);
    // All five tiles are visible and loading although two PUTs have started; an undefined success
    // means no outcome yet.
    expect(bloc.images.map((t) => [t.isLoading, t.isSuccess])).toEqual(Array(5).fill([true, undefined]));
    expect(new Set(bloc.images.map((t) => t.imageKey)).size).toBe(5);
    for (const t of bloc.images) expect(t.imageKey).toMatch(UUID_V4);
    // Five photos go out as 2, 2 and 1. Two are already waiting, so the first release must bring
    // the next two and the second release the last one.
    for (const [pairs, waiting] of [[1, 2], [2, 1]]) {
      store.release();
      await until(() => store.waitingCount() === waiting);
      // The round number is compared with itself only so that a failure shows which round it
      // happened in.
      expect([pairs, bloc.isUploading]).toEqual([pairs, true]);
    }
    store.release();
    await done;
    // Whatever ran beside a PUT was its own pair's other half.
    const pairs = [['obj-1', 'obj-2'], ['obj-1', 'obj-2'], ['obj-3', 'obj-4'], ['obj-3', 'obj-4'], ['obj-5']];
    expect(store.puts.map((p) => p.object)).toEqual(['obj-1', 'obj-2', 'obj-3', 'obj-4', 'obj-5']);
    // Entry i of the table lists the objects that may be open when PUT i arrives, itself included.
    // Seeing obj-3 beside obj-2 would mean the second pair started before the first had ended.
    expect(store.puts.map((p, i) => p.inFlight.every((o) => pairs[i]!.includes(o)))).toEqual(Array(5).fill(true));
    for (const [i, put] of store.puts.entries()) {
      // The picture itself, still upright, and no longer where it was taken.
      expect([holds(put.bytes, scanOf(i + 1)), holds(put.bytes, GPS_LATITUDE), exifTags(put.bytes)?.orientation]).toEqual([true, false, 6]);
      // The content length is left out of the comparison; an additional header of any other name
      // makes this fail.
      expect(Object.keys(put.headers).filter((h) => !['content-length'].includes(h)).sort()).toEqual(['content-type', 'x-amz-acl']);
      expect([put.headers['content-type'], put.headers['x-amz-acl']]).toEqual(['image/jpeg', 'public-read']);
    }
    // A tile's address after the upload is its pre-signed object id, which is why the ids stand
    // where a URL might be expected.
    expect(tiles(bloc)).toEqual(['obj-1', 'obj-2', 'obj-3', 'obj-4', 'obj-5'].map((id) => [id, false, true, 'completed']));
    expect(services.cars.callsTo('associateImage')[0]).toEqual({ id: 'draft-1', imageId: 'obj-1', isMain: true });
    // The signature is checked by its length, apart from the fields whose exact values are known.
    const confirmation = services.cars.callsTo('changeUploadingImageStatus')[0] as Record<string, unknown>;
    expect(confirmation).toMatchObject({ id: 'obj-1', success: true, signatureTime: '161202026 14:05' });
    expect(confirmation.signature).toHaveLength(88);
    expect(bloc.isUploading).toBe(false);
  });

  // Each row breaks one link of the chain: PUT status, file type, association or confirmation. The
  // last column is the number of PUTs expected, which is 0 for the gif because its type is refused
  // before anything is sent.
  it.each<[string, (s: typeof store, c: typeof services.cars) => void, string, number]>([
    ['a PUT answered 201', (s) => s.answer('obj-1', 201), 'jpg', 1],
    ['a file type outside the four accepted', () => undefined, 'gif', 0],
    ['an association answered false', (_s, c) => (c.association = () => right(false)), 'jpg', 1],
    ['a failed association', (_s, c) => (c.association = () => failed()), 'jpg', 1],
    ['a confirmation answered false', (_s, c) => (c.confirmation = () => right(false)), 'jpg', 1],
    ['a failed confirmation', (_s, c) => (c.confirmation = () => failed()), 'jpg', 1],
  ])('ends the tile failed after %s', async (_case, given, ext, putCount) => {
    given(store, services.cars);
    await bloc.add(new UploadCarImagesEvent(photos(1, ext)));
    // Even a failed tile takes its object id as address, so it shows 'obj-1' here and not its file
    // path.
    expect(tiles(bloc)).toEqual([['obj-1', false, false, 'completed']]);
    expect(store.puts).toHaveLength(putCount);
    // One request for addresses means that a failure is not retried by itself. The gif used one
    // too, since addresses are fetched before the type is looked at.
    expect(services.cars.callsTo('generatePreSignedURL')).toHaveLength(1);
    // A tile that ended failed does not count as a photo for the step.
    expect(bloc.isImagesValid).toBe(false);
  });

  it('ends a photo whose tags cannot be removed failed, with its own toast, and never PUTs it as picked', async () => {
    // The .heic extension is on the accepted list, so the tile gets past the type check and fails
    // where the stripped copy should be made.
    const heic = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]);
    await bloc.add(new UploadCarImagesEvent([photo('IMG_1.heic', heic)]));
    expect(tiles(bloc)).toEqual([['obj-1', false, false, 'completed']]);
    expect(store.puts).toEqual([]);
    // No failure object comes with the state; the flag alone tells this toast from the general
    // one.
    expect(states.filter((s) => s instanceof SellFormImagesErrorState).map((s) => [s.failure, s.unreadable])).toEqual([[undefined, true]]);
  });

  it('shows the gateway\'s refusal of an association past the album\'s maximum', async () => {
    // The confirmation still succeeds here, so the toast can only come from the association's
    // refusal.
    services.cars.association = () => left(new ApiError('An ad takes at most 20 photos'));
    await bloc.add(new UploadCarImagesEvent(photos(1)));
    expect(tiles(bloc)).toEqual([['obj-1', false, false, 'completed']]);
    expect(states.filter((s) => s instanceof SellFormImagesErrorState).map((s) => s.failure?.message)).toEqual(['An ad takes at most 20 photos']);
  });

  // In the second row three photos get two items, and the second item has an id but no address.
  // Only the first photo can be sent; an id alone is not enough.
  it.each<[string, (c: typeof services.cars) => void]>([
    ['the address request fails', (c) => (c.preSigned = () => failed())],
    ['fewer addresses come back than photos', (c) => (c.preSigned = () => right([c.nextSlot(), new PreSignedImageUrlItem('obj-x')]))],
  ])('ends the tiles without an address failed, with a toast and no PUT for them, when %s', async (_case, given) => {
    given(services.cars);
    await bloc.add(new UploadCarImagesEvent(photos(3)));
    // The number of PUTs tells the rows apart: one when the first photo had an address, none when
    // the whole request failed.
    expect(bloc.images.map((t) => [t.isLoading, t.isSuccess])).toEqual(
      store.puts.length === 1 ? [[false, true], [false, false], [false, false]] : [[false, false], [false, false], [false, false]],
    );
    expect(store.puts.every((p) => p.object === 'obj-1')).toBe(true);
    // One toast, of no failure: the step's own text.
    expect(states.filter((s) => s instanceof SellFormImagesErrorState).map((s) => s.failure)).toEqual([undefined]);
    expect(bloc.isUploading).toBe(false);
  });

  it('puts the photos of a pair into the album in pick order when the second PUT answers first', async () => {
    store.hold();
    const done = bloc.add(new UploadCarImagesEvent(photos(2)));
    await until(() => store.waitingCount() === 2);
    // Answers the later photo first, the order in which the album would be mixed up if each photo
    // joined as soon as its own PUT ended.
    store.releaseObject('obj-2');
    // The step has read the second PUT's answer; that photo waits for the first before it joins the album.
    await until(() => logger.messages().includes('uploading_image_to_digital_ocean: Image uploaded successfully!'));
    // The second photo's PUT is done, yet nothing is associated while the first is still open.
    expect(services.cars.callsTo('associateImage')).toEqual([]);
    store.release();
    await done;
    expect(services.cars.callsTo('associateImage').map((a) => (a as { imageId: string }).imageId)).toEqual(['obj-1', 'obj-2']);
  });

  it('keeps overlapping batches to their own tiles and the buttons disabled until the last operation ends', async () => {
    store.hold();
    const first = bloc.add(new UploadCarImagesEvent(photos(2)));
    await until(() => store.waitingCount() === 2);
    const second = bloc.add(new UploadCarImagesEvent([photo('IMG_9.png')]));
    // Three open PUTs show that the limit of two applies to each batch, not to the bloc as a
    // whole.
    await until(() => store.waitingCount() === 3);
    // Frees the two PUTs of the first batch and keeps the third, so the batches end at different
    // times.
    store.release(2);
    await first;
    // The first batch ended; the second still runs.
    expect(bloc.isUploading).toBe(true);
    // The second column is the loading flag: the first batch's tiles have settled while the later
    // tile still loads.
    expect(tiles(bloc).map((t) => t[1])).toEqual([false, false, true]);
    store.release();
    await second;
    expect(bloc.isUploading).toBe(false);
    // The PNG left as the compressor's JPEG.
    expect(store.puts.map((p) => [p.object, p.headers['content-type']])).toEqual([['obj-1', 'image/jpeg'], ['obj-2', 'image/jpeg'], ['obj-3', 'image/jpeg']]);
  });
});

describe('the signature time', () => {
  it('takes the gateway\'s, and the device\'s local time in its form when the gateway gives none', async () => {
    expect(await bloc.getSignatureUtcTime()).toBe('161202026 14:05');
    services.cars.signatureTime = () => failed();
    // Only the date is faked. Faking the timers as well could stall the upload that runs under it.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Built from local parts, so the expected text is the same in every time zone.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0));
    try {
      await bloc.add(new UploadCarImagesEvent(photos(1)));
    } finally {
      // Runs even if the upload throws; otherwise the faked date would leak into later tests.
      vi.useRealTimers();
    }
    const asked = services.cars.callsTo('generatePreSignedURL')[0] as { signatureTime: string; signature: string };
    // Midnight on 1 January 2027 gives '010102027 00:00', the same layout as the gateway's value
    // above.
    expect([asked.signatureTime, asked.signature.length]).toEqual(['010102027 00:00', 88]);
  });
});

describe('retrying a photo', () => {
  it('asks for one new address and gives the tile a new key, which later calls use', async () => {
    // The first PUT fails, and the retry then gets a fresh object, obj-2, with the store's normal
    // answer.
    store.answer('obj-1', 500);
    await bloc.add(new UploadCarImagesEvent(photos(1)));
    const tile = bloc.images[0]!;
    // Copied before the retry, because the retry changes this same tile object in place and the
    // old key would be gone.
    const oldKey = tile.imageKey;
    await bloc.add(new RetryUploadImageEvent(tile));
    expect([tile.imageKey === oldKey, tile.imagePreSignedId, tile.isSuccess, tile.isLoading]).toEqual([false, 'obj-2', true, false]);
    expect(tile.imageKey).toMatch(UUID_V4);
    // One address for the batch and one for the retry: the address that failed is not used again.
    expect(services.cars.callsTo('generatePreSignedURL').map((p) => (p as { count: number }).count)).toEqual([1, 1]);
    // Marking and removing must carry the new address and the new key. A copy of the old key kept
    // somewhere would show up in the two calls compared below.
    await bloc.add(new MarkMainImageEvent(String(tile.imageUrl), tile.imageKey));
    await bloc.add(new RemoveCarImageEvent(tile));
    expect([services.cars.callsTo('markMainImage'), services.cars.callsTo('removeImage')]).toEqual([
      [{ id: 'draft-1', imageUrl: 'obj-2', imageKey: tile.imageKey }],
      [{ id: 'draft-1', imageUrl: 'obj-2', imageKey: tile.imageKey }],
    ]);
    expect(bloc.images).toEqual([]);
  });

  it('runs beside a batch, each uploading only its own tile', async () => {
    store.answer('obj-1', 500);
    await bloc.add(new UploadCarImagesEvent(photos(1)));
    store.hold();
    const batch = bloc.add(new UploadCarImagesEvent(photos(2)));
    await until(() => store.waitingCount() === 2);
    // The failed tile from the first batch is retried while both PUTs of the second are open,
    // which makes three in flight.
    const retry = bloc.add(new RetryUploadImageEvent(bloc.images[0]!));
    await until(() => store.waitingCount() === 3);
    store.release();
    await Promise.all([batch, retry]);
    expect(store.puts.map((p) => p.object)).toEqual(['obj-1', 'obj-2', 'obj-3', 'obj-4']);
    // The retried tile keeps its place at the front although its object, obj-4, is the newest.
    expect(tiles(bloc)).toEqual([['obj-4', false, true, 'completed'], ['obj-2', false, true, 'completed'], ['obj-3', false, true, 'completed']]);
    expect(bloc.isUploading).toBe(false);
  });
});

describe('main photo, rotation and removal', () => {
  // Runs after the outer setup, so the three tiles land in a fresh bloc each time. They have an
  // address, so the bloc treats them as uploaded.
  beforeEach(() => bloc.images.push(uploaded('a.jpg'), uploaded('b.jpg'), uploaded('c.jpg')));
  const urls = () => bloc.images.map((t) => t.imageUrl);

  it('moves the marked tile to the front, leaves the first where it is, and rotates in place with the new address', async () => {
    await bloc.add(new MarkMainImageEvent('c.jpg', 'key-c.jpg'));
    expect(urls()).toEqual(['c.jpg', 'a.jpg', 'b.jpg']);
    // Marking the tile that is already first must leave the order alone.
    await bloc.add(new MarkMainImageEvent('c.jpg', 'key-c.jpg'));
    expect(urls()).toEqual(['c.jpg', 'a.jpg', 'b.jpg']);
    // The answer brings a new address, which replaces the old one on the same tile: 'a.jpg' at
    // position 1 becomes 'a-r1.jpg' at position 1.
    services.cars.rotation = () => right(new RotateImageResponse('draft-1', 'a-r1.jpg'));
    await bloc.add(new RotateCarImageEvent('a.jpg', 'key-a.jpg'));
    expect(tiles(bloc)).toEqual([['c.jpg', false, true, 'completed'], ['a-r1.jpg', false, true, 'completed'], ['b.jpg', false, true, 'completed']]);
    await bloc.add(new RemoveCarImageEvent(bloc.images[2]!));
    expect(urls()).toEqual(['c.jpg', 'a-r1.jpg']);
    expect(bloc.isUploading).toBe(false);
  });

  it('keeps a tile in its place and state when marking, rotating or removing it fails, with a toast each', async () => {
    services.cars.markMain = () => failed('mark');
    services.cars.rotation = () => failed('rotate');
    services.cars.imageRemoval = () => failed('remove');
    await bloc.add(new MarkMainImageEvent('b.jpg', 'key-b.jpg'));
    await bloc.add(new RotateCarImageEvent('b.jpg', 'key-b.jpg'));
    await bloc.add(new RemoveCarImageEvent(bloc.images[1]!));
    // A failed tile that has an address is still removed through the gateway, so this second
    // removal fails as well and gives the fourth toast.
    bloc.images[2]!.isSuccess = false;
    await bloc.add(new RemoveCarImageEvent(bloc.images[2]!));
    expect(tiles(bloc)).toEqual([['a.jpg', false, true, 'completed'], ['b.jpg', false, true, 'completed'], ['c.jpg', false, false, 'completed']]);
    expect(states.filter((s) => s instanceof SellFormImagesErrorState).map((s) => (s).failure?.message)).toEqual(['mark', 'rotate', 'remove', 'remove']);
    expect(bloc.isUploading).toBe(false);
  });

  it('sends nothing to mark or rotate a photo that is not uploaded, and removes one that never got an address without a request', async () => {
    // Neither an address nor a pre-signed id: the one combination that counts as existing on the
    // phone alone.
    bloc.images.push(new ImageUIModel({ imageKey: 'key-d', isSuccess: false, isLoading: false, imageFile: photo('d.jpg') }));
    // The address is the text 'null', which is not empty, so a check for an empty address would
    // let the request through.
    await bloc.add(new MarkMainImageEvent('null', 'key-d'));
    await bloc.add(new RotateCarImageEvent('null', 'key-d'));
    expect(urls()).toEqual(['a.jpg', 'b.jpg', 'c.jpg', undefined]);
    await bloc.add(new RemoveCarImageEvent(bloc.images[3]!));
    expect(urls()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // The removal above took the tile off the list without a call, just as marking and rotating
    // sent none.
    expect(services.cars.calls.map((c) => c.op)).toEqual([]);
  });
});

describe('Next', () => {
  const fill = (name: string, mobile: string, whatsApp = '') => {
    bloc.nameController.text = name;
    bloc.telephoneController.text = mobile;
    bloc.whatsAppController.text = whatsApp;
  };
  // The field keys in the order the step scrolled to them. Every expected list ends with
  // undefined, the state that follows the last failing field.
  const scrolls = () => states.filter((s) => s instanceof SellFormCarShowValidationState).map((s) => (s).key);

  // The order is photos, telephone, name, WhatsApp, so the name comes after the telephone number.
  // An empty WhatsApp number passes, while '0201' does not.
  it.each<[string, boolean, [string, string, string], (string | undefined)[]]>([
    ['no uploaded photo and a wrong mobile number', false, ['Mona Adel', '0101234', ''], ['imagesTitle', 'telephoneField', undefined]],
    ['every field wrong', false, ['M0na', '', '123'], ['imagesTitle', 'telephoneField', 'contactTitle', 'whatsAppField', undefined]],
    ['a wrong WhatsApp number only', true, ['Mona Adel', '01012345678', '0201'], ['whatsAppField', undefined]],
    ['only a name too short', true, ['Mo', '01012345678', ''], ['contactTitle', undefined]],
  ])('with %s scrolls to each failing field in order and sends nothing', async (_case, withPhoto, [name, mobile, whatsApp], expected) => {
    if (withPhoto) bloc.images.push(uploaded('a.jpg'));
    fill(name, mobile, whatsApp);
    await bloc.add(new ValidateCarImagesEvent());
    expect(scrolls()).toEqual(expected);
    // The flag stays on after the failed attempt.
    expect(bloc.showValidation).toBe(true);
    expect(services.cars.calls).toEqual([]);
  });

  it('asks a guest to sign in, whatever the number', async () => {
    // Set up again without user data, which is what makes this a guest. Photo, name and number are
    // all valid, so nothing but the missing sign-in can hold the step back.
    await setUp(10, false);
    bloc.images.push(uploaded('a.jpg'));
    fill('Mona Adel', '01012345678');
    await bloc.add(new ValidateCarImagesEvent());
    // The emission count is taken from the state itself, because its value is of no interest here.
    expect(states.at(-1)).toEqual(new ShowSilentLoginBottomSheetState(states.at(-1)!.emissionCount, 'Mona Adel', '01012345678'));
    expect(services.cars.calls).toEqual([]);
  });

  // The last column is the WhatsApp number expected in the request; undefined means that no
  // request goes out and the sheet opens instead.
  it.each<[string, string, boolean, string, string | undefined]>([
    ['a confirmed number, WhatsApp the same', '01112345678', true, '', '01112345678'],
    ['a confirmed number, no WhatsApp number', '01012345678', false, '', ''],
    ['a confirmed number and another WhatsApp number', '01012345678', false, '01198765432', '01198765432'],
    ['a number not confirmed', '01099990000', true, '', undefined],
  ])('signed in, with %s, posts the contact data or opens the sheet', async (_case, mobile, same, whatsApp, sent) => {
    const identity = givenIdentity();
    // The first three rows use a number from this list and are posted; 01099990000 is not on it
    // and opens the sheet.
    identity.answers.getConfirmedMobileNumbers = right(['01012345678', '01112345678']);
    bloc.images.push(uploaded('a.jpg'));
    fill('Mona Adel', mobile, whatsApp);
    bloc.isWhatsAppSameAsPhone = same;
    // An empty entry becomes undefined here, yet the second row expects an empty string in the
    // request, so an absent number is posted as ''.
    bloc.contactInformationParams.whatsAppNumber = whatsApp || undefined;
    bloc.contactInformationParams.publish = true;
    await bloc.add(new ValidateCarImagesEvent());
    // Only the last four states matter; a posted form ends with three loading states and then
    // done.
    const kinds = states.map((s) => s.kind).slice(-4);
    if (sent === undefined) {
      expect(kinds.at(-1)).toBe('showSilentLogin');
      expect(services.cars.callsTo('addContactInformation')).toEqual([]);
    } else {
      expect(kinds).toEqual(['loading', 'loading', 'loading', 'done']);
      expect(services.cars.callsTo('addContactInformation')).toEqual([{ id: 'draft-1', name: 'Mona Adel', telephone: mobile, whatsAppNumber: sent, publish: true }]);
    }
  });

  it('posts after the sign-in sheet succeeded, and toasts a refused post keeping every field', async () => {
    bloc.images.push(uploaded('a.jpg'));
    fill('Mona Adel', '01012345678');
    services.cars.contact = () => failed('The mobile number is not confirmed for your account');
    // Added directly, as after a successful sign-in, so neither the field checks nor the confirmed
    // numbers come into play.
    await bloc.add(new AddContactInformationEvent());
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loading', 'error']);
    expect([bloc.nameController.text, bloc.telephoneController.text]).toEqual(['Mona Adel', '01012345678']);
  });
});
