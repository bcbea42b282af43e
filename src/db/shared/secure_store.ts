// The web part is read at every start: bundled with the first chunk, not fetched after it.
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';

import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { KeyValueStore } from '@/db/shared/key_value_store';

/** Keystore-backed storage for credentials (tokens and the signed-in user). */
export class SecureStore extends KeyValueStore {
  async load(keys: readonly string[] = []): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    await Promise.all(
      keys.map(async (key) => {
        const value = await SecureStorage.getItem(key);
        if (value !== null) out[key] = value;
      }),
    );
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
