import initSqlJs, { type Database } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

import { type ImageCacheEntry, ImageCacheIndex } from '@/component/images/image_cache_index';

const IDB_NAME = 'orvanta_image_cache';
const IDB_STORE = 'sqlite';
const IDB_KEY = 'index.db';

function idb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(IDB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(IDB_STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB unavailable'));
  });
}

async function loadBytes(): Promise<Uint8Array | undefined> {
  const db = await idb();
  return new Promise((resolve, reject) => {
    const req = db.transaction(IDB_STORE).objectStore(IDB_STORE).get(IDB_KEY);
    req.onsuccess = () => resolve(req.result as Uint8Array | undefined);
    req.onerror = () => reject(req.error ?? new Error('read failed'));
  });
}

async function saveBytes(bytes: Uint8Array): Promise<void> {
  const db = await idb();
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(IDB_STORE, 'readwrite');
    tx.objectStore(IDB_STORE).put(bytes, IDB_KEY);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('write failed'));
  });
}

/** SQLite (sql.js, WebAssembly) whose database file is kept in IndexedDB; it runs in the image index's worker. */
export class SqlJsImageCacheIndex extends ImageCacheIndex {
  private saving: Promise<void> = Promise.resolve();

  private constructor(private readonly db: Database) {
    super();
  }

  static async open(): Promise<SqlJsImageCacheIndex> {
    const SQL = await initSqlJs({ locateFile: () => wasmUrl });
    const stored = await loadBytes().catch(() => undefined);
    const db = new SQL.Database(stored);
    db.run('CREATE TABLE IF NOT EXISTS image_cache (url TEXT PRIMARY KEY, bytes INTEGER NOT NULL, stored_at INTEGER NOT NULL)');
    return new SqlJsImageCacheIndex(db);
  }

  // The whole database goes to IndexedDB as one file: once per batch of changes.
  private persist(): Promise<void> {
    const bytes = this.db.export();
    this.saving = this.saving.then(() => saveBytes(bytes)).catch(() => undefined);
    return this.saving;
  }

  put(entries: readonly ImageCacheEntry[]): Promise<number> {
    let changed = 0;
    this.db.run('BEGIN');
    try {
      for (const e of entries) {
        // An entry the index already holds as it is changes nothing, and is not written again.
        this.db.run(
          `INSERT INTO image_cache (url, bytes, stored_at) VALUES (?, ?, ?)
           ON CONFLICT(url) DO UPDATE SET bytes = excluded.bytes, stored_at = excluded.stored_at
           WHERE bytes <> excluded.bytes OR stored_at <> excluded.stored_at`,
          [e.url, e.bytes, e.storedAt],
        );
        changed += this.db.getRowsModified();
      }
      this.db.run('COMMIT');
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    }
    return changed === 0 ? Promise.resolve(0) : this.persist().then(() => changed);
  }

  remove(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return Promise.resolve();
    for (const url of urls) this.db.run('DELETE FROM image_cache WHERE url = ?', [url]);
    return this.persist();
  }

  all(): Promise<ImageCacheEntry[]> {
    const rows = this.db.exec('SELECT url, bytes, stored_at FROM image_cache ORDER BY stored_at');
    const values = rows[0]?.values ?? [];
    return Promise.resolve(values.map(([url, bytes, storedAt]) => ({ url: String(url), bytes: Number(bytes), storedAt: Number(storedAt) })));
  }
}
