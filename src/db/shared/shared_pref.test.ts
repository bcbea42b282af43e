/*
 * Runs SharedPref's static calls over two stores, `plain` and `secure`, whose `data` the tests
 * look into directly. SharedPref's state is shared by the whole module, so each test starts with
 * givenAppFrame, which takes seed values as `prefs` and `secure`. Reads answer at once, while
 * writes return a promise that has to be awaited before `data` is checked.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import { UserInfo } from '@/core/records/user_info';
import { SharedPref } from '@/db/shared/shared_pref';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('SharedPref', () => {
  it('creates a UUID v4 correlation id on first start and keeps it on later starts', async () => {
    const { plain } = await givenAppFrame();
    const id = SharedPref.getCorrelationID();
    expect(id).toMatch(UUID_V4);
    expect(plain.data.get('correlation_id')).toBe(id);
    // A second initialize over the same store plays the later start: the id can only match if it
    // was read back instead of made anew.
    await SharedPref.initialize({ plain, secure: plain });
    expect(SharedPref.getCorrelationID()).toBe(id);
  });

  // Each read is wrapped in a function because the table is built while tests are collected,
  // before givenAppFrame has run.
  it.each([
    ['getLang', () => SharedPref.getLang(), 'ar'],
    ['getVehicleType', () => SharedPref.getVehicleType(), 1],
    ['getSellFormImagesCount', () => SharedPref.getSellFormImagesCount(), 0],
    ['getCarsFilterNewStatus', () => SharedPref.getCarsFilterNewStatus(), 1],
    ['getMotorcyclesFilterNewStatus', () => SharedPref.getMotorcyclesFilterNewStatus(), 1],
    ['stepCount', () => SharedPref.stepCount(), 0],
    ['getLookupsUpdates', () => SharedPref.getLookupsUpdates(), []],
    ['isOnboardingShowed', () => SharedPref.isOnboardingShowed(), false],
    ['isShouldSetupFirebaseMessaging', () => SharedPref.isShouldSetupFirebaseMessaging(), false],
    ['isNotificationDialogShowed', () => SharedPref.isNotificationDialogShowed(), false],
    ['isNotificationSessionShowed', () => SharedPref.isNotificationSessionShowed(), false],
    ['getToken', () => SharedPref.getToken(), undefined],
    ['getUserInfo', () => SharedPref.getUserInfo(), undefined],
    ['getDeepLink', () => SharedPref.getDeepLink(), undefined],
    ['getNotificationLastDate', () => SharedPref.getNotificationLastDate(), undefined],
    ['getBoolean without default', () => SharedPref.getBoolean('kAddPhoneNumberIsShowed'), undefined],
  ])('%s reads its default when nothing is stored', async (_name, read, expected) => {
    await givenAppFrame();
    expect(read()).toEqual(expected);
  });

  it('reads integers stored as decimal text and fails on text that is not one', async () => {
    // Lists are JSON arrays of decimal texts, so "15" comes back as the number 15.
    await givenAppFrame({ prefs: { vehicleType: '2', lookups_updates: '["2","15"]', StepCountKey: 'two' } });
    expect(SharedPref.getVehicleType()).toBe(2);
    expect(SharedPref.getLookupsUpdates()).toEqual([2, 15]);
    // Unreadable text must throw and not pass for the default 0 that a missing key gives.
    expect(() => SharedPref.stepCount()).toThrow(/not an integer/);
  });

  it('sees a write at once, before the platform has stored it', async () => {
    const { plain } = await givenAppFrame();
    // Left unawaited on purpose, so the next read runs before the write has settled.
    const pending = SharedPref.setInteger('sell_form_images_count', 10);
    expect(SharedPref.getSellFormImagesCount()).toBe(10);
    await pending;
    expect(plain.data.get('sell_form_images_count')).toBe('10');
  });

  it('keeps credentials in secure storage only, and clearing removes exactly those three', async () => {
    const { plain, secure } = await givenAppFrame({ prefs: { language: 'en', vehicleType: '2' } });
    await SharedPref.setToken('Bearer abc');
    await SharedPref.setRefreshToken('r1');
    await SharedPref.setUserInfo(new UserInfo({ id: 5, name: 'Mona' }));
    await SharedPref.setIsOnboardingShowed();
    // The exact list also shows that the onboarding flag stayed out of secure storage.
    expect([...secure.data.keys()].sort()).toEqual(['refresh_token', 'token', 'user_info']);
    expect(plain.data.has('token')).toBe(false);
    expect(SharedPref.getUserInfo()?.name).toBe('Mona');

    const correlation = SharedPref.getCorrelationID();
    await SharedPref.clearSharedPreferences();
    expect(secure.data.size).toBe(0);
    expect(SharedPref.getToken()).toBeUndefined();
    expect(SharedPref.isSignedIn()).toBe(false);
    // Both values differ from their defaults, 'ar' and 1, so a clear that wiped the plain store
    // too would show here.
    expect(SharedPref.getLang()).toBe('en');
    expect(SharedPref.getVehicleType()).toBe(2);
    expect(SharedPref.isOnboardingShowed()).toBe(true);
    expect(SharedPref.getCorrelationID()).toBe(correlation);
  });

  // The second record is valid JSON, so only a check of the date itself can turn it down: February
  // has no 31st.
  it.each([
    ['cut-short JSON', '{"id":1'],
    ['an impossible login date', '{"id":1,"lastLoginDateTime":"2026-02-31T10:00:00Z"}'],
  ])('signs out instead of throwing when the stored user record holds %s', async (_n, stored) => {
    await givenAppFrame({ secure: { token: 'Bearer t', refresh_token: 'r' } });
    await SharedPref.setString('user_info', stored);
    // This read comes first; the token and refresh token seeded above must be gone after it.
    expect(SharedPref.getUserInfo()).toBeUndefined();
    expect([SharedPref.isSignedIn(), SharedPref.getToken(), SharedPref.getRefreshToken()]).toEqual([false, undefined, undefined]);
  });

  it('reloads secure values at start and ignores stale copies in the plain preferences', async () => {
    // The same key holds a different text in each store, so the result tells which one was read.
    await givenAppFrame({ prefs: { token: 'plain-copy' }, secure: { token: 'Bearer kept' } });
    expect(SharedPref.getToken()).toBe('Bearer kept');
  });

  it('stores the notification time as ISO text and reads it back', async () => {
    await givenAppFrame();
    const at = new Date('2026-03-04T05:06:07.089Z');
    await SharedPref.saveDateTime(at);
    expect(SharedPref.getString('lastViewedNotificationKey')).toBe('2026-03-04T05:06:07.089Z');
    // Compared by milliseconds, since the date read back is parsed from text; the 089 must
    // survive.
    expect(SharedPref.getNotificationLastDate()?.getTime()).toBe(at.getTime());
  });
});
