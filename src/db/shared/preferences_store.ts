// The web part is read at every start: bundled with the first chunk, not fetched after it.
import '@capacitor/preferences/dist/esm/web.js';

import { Preferences } from '@capacitor/preferences';

import { KeyValueStore } from '@/db/shared/key_value_store';

/** The platform preferences (SharedPreferences on Android, localStorage on the web build). */
export class PreferencesStore extends KeyValueStore {
  async load(keys?: readonly string[]): Promise<Record<string, string>> {
    const names = keys ?? (await Preferences.keys()).keys;
    const out: Record<string, string> = {};
    await Promise.all(
      names.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value !== null) out[key] = value;
      }),
    );
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
