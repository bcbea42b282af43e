/*
 * Checks how Firebase start-up behaves when initialising fails twice, fails once or succeeds,
 * using the local services from the app frame. A test queues failures or sets stored preferences
 * first, calls `retrySetupFirebase`, then reads the logger and the services' recorders.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { CrashReporter, type LocalCrashReporter } from '@/core/ports/crash_reporter';
import { FirebaseApp, type LocalFirebaseApp } from '@/core/ports/firebase_app';
import { type LocalPushMessaging, PushMessaging } from '@/core/ports/push_messaging';
import { SharedPref } from '@/db/shared/shared_pref';
import { FIREBASE_APP_NAME, retrySetupFirebase } from '@/init_firebase';

describe('retrySetupFirebase', () => {
  it('logs both failed attempts and the final message, reports both errors, and returns', async () => {
    await givenAppFrame();
    const firebase = locator.get(FirebaseApp) as LocalFirebaseApp;
    // Each initialising attempt uses up one queued error, so two errors make both attempts fail.
    firebase.failures.push(new Error('first'), new Error('second'));

    await retrySetupFirebase();

    // The whole list is compared, so order counts too. The closing message repeats the second
    // error because it is logged while that one is being handled.
    expect(logger.messages()).toEqual([
      'Error in setupFirebase attempt 1: Error: first',
      'Error in setupFirebase attempt 2: Error: second',
      'Failed to initialize Firebase after retrying: Error: second',
    ]);
    expect(logger.entries[0]?.stack).toContain('first');
    const reported = (locator.get(CrashReporter) as LocalCrashReporter).recorder.named('recordError');
    // Each report becomes a pair of message and options: handled start-up errors must go out as
    // not fatal.
    expect(reported.map((c) => [(c.args[0] as Error).message, c.args[1]])).toEqual([
      ['first', { fatal: false }],
      ['second', { fatal: false }],
    ]);
  });

  it('succeeds on the second attempt after one failure', async () => {
    await givenAppFrame();
    const firebase = locator.get(FirebaseApp) as LocalFirebaseApp;
    firebase.failures.push(new Error('flaky'));
    await retrySetupFirebase();
    // The failed attempt is recorded as well, so one failure and one success make two calls.
    expect(firebase.recorder.named('initializeApp')).toHaveLength(2);
    expect(firebase.recorder.calls[0]?.args[0]).toBe(FIREBASE_APP_NAME);
    expect(logger.messages()).toEqual(['Error in setupFirebase attempt 1: Error: flaky']);
  });

  // `times` is the expected number of permission requests, and also decides the token check: 0
  // expects no stored token, 1 expects 'device-token'.
  it.each([
    ['absent', {}, 0],
    ['true', { kIsAppFirstTimeOpened: 'true' }, 1],
  ])('sets up push messaging only when the first-open flag is true (%s)', async (_n, prefs, times) => {
    await givenAppFrame({ prefs });
    const push = locator.get(PushMessaging) as LocalPushMessaging;
    // Set before the setup runs, so that there is a token to store.
    push.token = 'device-token';
    await retrySetupFirebase();
    expect(push.recorder.named('requestPermission')).toHaveLength(times);
    expect(SharedPref.getMobileToken()).toBe(times ? 'device-token' : undefined);
  });
});
