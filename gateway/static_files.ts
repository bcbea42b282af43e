import { createHash, randomUUID } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  // The browser compiles a module of this type while it downloads; as anything else it fetches again.
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.wasm']);

export interface StaticFile {
  readonly type: string;
  readonly raw: Buffer;
  readonly br?: Buffer;
  readonly gzip?: Buffer;
  /** Hashed build assets never change under their name. */
  readonly immutable: boolean;
  /** A strong validator of the content, so a revalidation is answered with 304. */
  readonly etag: string;
}

// Folders whose name starts with a dot hold build records (Vite's manifest), not the app.
function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

/**
 * The compressed form of a file, kept on disk by content beside the build (in `.cache/`, never in the
 * build, which the Android package carries): brotli at its best level takes seconds for the larger
 * files, and every gateway start (one per browser-test file) would pay them again. Gateways start
 * side by side: a copy is written under a name of its own and renamed into place, so no reader meets
 * half a file, and a copy that does not unpack to the file (one cut short before) is made again.
 */
function compressed(raw: Buffer, hash: string, cacheDir: string, kind: 'br' | 'gz'): Buffer {
  const path = join(cacheDir, `${hash}.${kind}`);
  const kept = keptCopy(path, raw, kind);
  if (kept) return kept;
  const out =
    kind === 'br'
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
      : gzipSync(raw, { level: 9 });
  const partial = `${path}.${process.pid}-${randomUUID()}.part`;
  try {
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(partial, out);
    renameSync(partial, path);
  } catch {
    // Without a writable cache the next start compresses again.
    rmSync(partial, { force: true });
  }
  return out;
}

function keptCopy(path: string, raw: Buffer, kind: 'br' | 'gz'): Buffer | undefined {
  try {
    const copy = readFileSync(path);
    return (kind === 'br' ? brotliDecompressSync(copy) : gunzipSync(copy)).equals(raw) ? copy : undefined;
  } catch {
    return undefined;
  }
}

/** Loads the built app once and keeps brotli and gzip forms of every text file. */
export function loadStaticFiles(distDir: string): Map<string, StaticFile> {
  const cacheDir = join(dirname(distDir), '.cache', 'gateway-compressed');
  const files = new Map<string, StaticFile>();
  let entries: string[];
  try {
    entries = walk(distDir);
  } catch {
    return files;
  }
  for (const path of entries) {
    const ext = extname(path);
    const raw = readFileSync(path);
    const url = `/${relative(distDir, path).split('\\').join('/')}`;
    const compress = COMPRESSIBLE.has(ext) && raw.length > 512;
    const hash = createHash('sha256').update(raw).digest('base64url');
    files.set(url, {
      type: TYPES[ext] ?? 'application/octet-stream',
      raw,
      br: compress ? compressed(raw, hash, cacheDir, 'br') : undefined,
      gzip: compress ? compressed(raw, hash, cacheDir, 'gz') : undefined,
      immutable: url.startsWith('/assets/'),
      etag: `W/"${hash.slice(0, 22)}"`,
    });
  }
  return files;
}

/** Whether the request's validators match the file (If-None-Match, weak or strong, or "*"). */
export function isFresh(file: StaticFile, ifNoneMatch: string | undefined): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t.replace(/^W\//, '') === file.etag.replace(/^W\//, '');
  });
}

export function pickEncoding(file: StaticFile, acceptEncoding: string): { body: Buffer; encoding?: string } {
  if (file.br && /\bbr\b/.test(acceptEncoding)) return { body: file.br, encoding: 'br' };
  if (file.gzip && /\bgzip\b/.test(acceptEncoding)) return { body: file.gzip, encoding: 'gzip' };
  return { body: file.raw };
}
