/*
 * Runs the app's real `prepareApp` against a secure store kept in memory, to check two bad starts:
 * a store that refuses reads, and a user record that cannot be read. Both must end signed out with
 * the credentials removed. The tests steer the store through the shared `keystore` object and read
 * the removed keys back from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { CrashReporter, type LocalCrashReporter } from '@/core/ports/crash_reporter';
import { SharedPref } from '@/db/shared/shared_pref';
import { Environment } from '@/flavor_environment';
import { prepareApp } from '@/main_common';

// The keystore of a device whose key was invalidated: every read is refused.
const keystore = vi.hoisted(() => ({ failing: false, removed: [] as string[], data: {} as Record<string, string> }));

// The mock replaces the module for every importer, so the app's own code gets this store too.
vi.mock('@/db/shared/secure_store', async () => {
  const { MemoryKeyValueStore: Memory } = await import('@/db/shared/key_value_store');
  class SecureStore extends Memory {
    constructor() {
      super(keystore.data);
    }
    override async load(keys?: readonly string[]): Promise<Record<string, string>> {
      // Checked on each call, so setting the flag before `prepareApp` is enough to make its reads
      // fail.
      if (keystore.failing) throw new Error('KeyPermanentlyInvalidatedException');
      return super.load(keys);
    }
    override async remove(key: string): Promise<void> {
      keystore.removed.push(key);
      await super.remove(key);
    }
  }
  return { SecureStore };
});

// The `keystore` object outlives a test; a flag left on would make the next start fail as well.
afterEach(() => {
  keystore.failing = false;
  keystore.removed = [];
  localStorage.clear();
});

describe('start-up', () => {
  it('starts signed out, with the credentials removed and the error reported, when secure storage refuses reads', async () => {
    keystore.data = { token: 'Bearer t', refresh_token: 'r', user_info: '{"id":1}' };
    keystore.failing = true;
    // Drops the services of the previous start, including the crash reporter's recorded calls.
    locator.reset();
    logger.clear();
    await prepareApp(Environment.staging);
    expect(SharedPref.isSignedIn()).toBe(false);
    expect(SharedPref.getToken()).toBeUndefined();
    expect(keystore.removed.sort()).toEqual(['refresh_token', 'token', 'user_info']);
    const crash = locator.get(CrashReporter) as LocalCrashReporter;
    expect(crash.recorder.named('recordError').map((c) => (c.args[0] as Error).message)).toContain('KeyPermanentlyInvalidatedException');
    expect(logger.messages()).toContain('Secure storage could not be read at start; signed out');
  });

  it('signs out cleanly at start when the stored user record cannot be read', async () => {
    // `failing` stays false, so the credentials load and only the user's `id` is wrong; the token
    // must still go with it.
    keystore.data = { token: 'Bearer t', refresh_token: 'r', user_info: '{"id":"not a number"}' };
    locator.reset();
    await prepareApp(Environment.staging);
    expect(SharedPref.isSignedIn()).toBe(false);
    expect(() => SharedPref.getUserInfo()).not.toThrow();
    expect(SharedPref.getToken()).toBeUndefined();
    expect(keystore.removed.sort()).toEqual(['refresh_token', 'token', 'user_info']);
  });
});
