import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** One feature's state as the file holds it: the named fields of its state object. */
interface Attached {
  readonly state: Record<string, unknown>;
  readonly fields: readonly string[];
  readonly create: () => object;
}

// Maps, sets and bytes are written tagged, so they come back as what they were.
function replacer(this: unknown, _key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...(value as Map<unknown, unknown>).entries()] };
  if (value instanceof Set) return { $set: [...(value as Set<unknown>)] };
  if (value instanceof Uint8Array) return { $bytes: Buffer.from(value).toString('base64') };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const tagged = value as { $map?: [unknown, unknown][]; $set?: unknown[]; $bytes?: string };
  if (tagged.$map) return new Map(tagged.$map);
  if (tagged.$set) return new Set(tagged.$set);
  if (typeof tagged.$bytes === 'string') return new Uint8Array(Buffer.from(tagged.$bytes, 'base64'));
  return value;
}

const SAVE_DELAY_MS = 200;

/**
 * The local gateway's state kept in a file across restarts (`npm start`): the users, tokens, drafts,
 * ads and checkouts of the features that name their fields. Only a gateway given a path keeps one;
 * the tests' gateways never read or write it.
 */
export class StateFile {
  private saved: Record<string, Record<string, unknown>>;
  private readonly attached = new Map<string, Attached>();
  private timer?: ReturnType<typeof setTimeout>;

  constructor(readonly path: string) {
    this.saved = StateFile.read(path);
  }

  private static read(path: string): Record<string, Record<string, unknown>> {
    if (!existsSync(path)) return {};
    try {
      return JSON.parse(readFileSync(path, 'utf8'), reviver) as Record<string, Record<string, unknown>>;
    } catch {
      // A file cut short (a crash mid-write) or of an older shape: the gateway starts afresh.
      process.stdout.write(`[gateway] ${path} could not be read; starting from the seeded state\n`);
      return {};
    }
  }

  /** Puts the saved fields of a feature into its new state, and keeps the state for the next save. */
  attach(key: string, state: object, fields: readonly string[], create: () => object): void {
    const target = state as Record<string, unknown>;
    const saved = this.saved[key];
    if (saved) for (const field of fields) if (field in saved) target[field] = saved[field];
    this.attached.set(key, { state: target, fields, create });
  }

  /** Something may have changed: the file is written shortly, once for a burst of requests. */
  changed(): void {
    if (this.timer) return;
    this.timer = setTimeout(() => this.save(), SAVE_DELAY_MS);
    this.timer.unref();
  }

  save(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const sections: Record<string, Record<string, unknown>> = { ...this.saved };
    for (const [key, { state, fields }] of this.attached) {
      sections[key] = Object.fromEntries(fields.map((f) => [f, state[f]]));
    }
    mkdirSync(dirname(this.path), { recursive: true });
    // Written beside it and then moved over it: a crash never leaves half a file.
    const next = `${this.path}.next`;
    writeFileSync(next, JSON.stringify(sections, replacer), { mode: 0o600 });
    renameSync(next, this.path);
  }

  /** Back to the seeded state: every kept field as a new gateway has it; the file follows at the next save. */
  reset(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.saved = {};
    for (const { state, fields, create } of this.attached.values()) {
      const fresh = create() as Record<string, unknown>;
      for (const field of fields) state[field] = fresh[field];
    }
    rmSync(this.path, { force: true });
  }
}
