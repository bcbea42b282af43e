/** A platform key-value store of texts; SharedPref keeps an in-memory copy of it. */
export abstract class KeyValueStore {
  /** Every stored pair, for the in-memory copy; only the given keys when `keys` is passed. */
  abstract load(keys?: readonly string[]): Promise<Record<string, string>>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** For tests and for the secure keys of a build without a keystore. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async load(keys?: readonly string[]): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const [k, v] of this.data) if (!keys || keys.includes(k)) out[k] = v;
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
