/*
 * Writes small builds into temporary folders, requests their files through the gateway app and
 * checks headers and unpacked bodies. The first group shares one app; the second builds its own,
 * with damaged compressed copies planted beforehand. Files must be written before the app is
 * created, because the loader reads the build once and keeps it in memory.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { beforeAll, describe, expect, it } from 'vitest';

import { createGatewayApp } from './app';

/**
 * The 600 spaces lift the page over the loader's 512-byte threshold, so it gets compressed forms
 * as well.
 */
const PAGE = '<!doctype html><title>Orvanta</title>' + ' '.repeat(600);
// A module's bytes compress as any other; the size puts it over the compression threshold.
const WASM = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(4096, 7)]);

let app: ReturnType<typeof createGatewayApp>['app'];

beforeAll(() => {
  // The build sits one level down because the compressed copies go into `.cache` beside it. With
  // the build directly in the system's temporary folder, that cache would be shared between runs.
  const root = mkdtempSync(join(tmpdir(), 'orvanta-static-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(join(dist, '.vite'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, 'assets', 'sql-wasm-AbC123.wasm'), WASM);
  writeFileSync(join(dist, '.vite', 'manifest.json'), '{}');
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block.
  ({ app } = createGatewayApp({ distDir: dist, features: [] }));
});

describe('the built app as the gateway serves it', () => {
  it('serves a WebAssembly module as application/wasm, compressed and cached for good', async () => {
    // gzip is named first, yet brotli is expected: the choice follows the gateway's own
    // preference, not the header's order.
    const r = await app.request('/assets/sql-wasm-AbC123.wasm', {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    expect(r.headers.get('content-type')).toBe('application/wasm');
    expect(r.headers.get('content-encoding')).toBe('br');
    expect(r.headers.get('cache-control')).toContain('immutable');
    expect(brotliDecompressSync(Buffer.from(await r.arrayBuffer()))).toEqual(WASM);
  });

  // The second path matches no file in the build and is answered with the page.
  it.each(['/', '/mainAppScreen'])(
    'answers %s with the page and a validator, and a revalidation with 304',
    async (path) => {
      const first = await app.request(path);
      expect(await first.text()).toBe(PAGE);
      const etag = first.headers.get('etag');
      expect(etag).toMatch(/^W\/".+"$/);
      expect(first.headers.get('cache-control')).toBe('no-cache');
      const again = await app.request(path, { headers: { 'If-None-Match': etag! } });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
      // A tag that does not match must bring the full page, which shows that the 304 above depends
      // on the tag's value and not on the header's presence.
      const changed = await app.request(path, { headers: { 'If-None-Match': 'W/"older"' } });
      expect(changed.status).toBe(200);
    },
  );

  it('keeps the build records out of reach', async () => {
    // The loader skips names starting with a dot, so this path is unknown to it and gets the page
    // instead of the manifest's "{}".
    expect(await (await app.request('/.vite/manifest.json')).text()).toBe(PAGE);
  });
});

describe('the compressed copies kept beside the build', () => {
  it('never serves a copy cut short (another gateway still writing it) and leaves none half-written', async () => {
    const root = mkdtempSync(join(tmpdir(), 'orvanta-static-cut-'));
    const dist = join(root, 'dist');
    const cache = join(root, '.cache', 'gateway-compressed');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    mkdirSync(cache, { recursive: true });
    // The 400 numbers make over 1,800 bytes, enough for the script to be compressed.
    const script = Buffer.from(
      `export const rows = [${Array.from({ length: 400 }, (_, i) => i * 7).join(',')}];`,
    );
    writeFileSync(join(dist, 'index.html'), PAGE);
    writeFileSync(join(dist, 'assets', 'rows-XyZ789.js'), script);
    // This must be the same digest and encoding the loader uses for its cache names; otherwise the
    // planted copies would never be looked up and the test would prove nothing.
    const hash = createHash('sha256').update(script).digest('base64url');
    // Only the first 40 bytes are kept, so unpacking fails and the loader has to compress the
    // script again.
    writeFileSync(join(cache, `${hash}.br`), brotliCompressSync(script).subarray(0, 40));
    writeFileSync(join(cache, `${hash}.gz`), gzipSync(script).subarray(0, 40));

    const served = createGatewayApp({ distDir: dist, features: [] }).app;
    const br = await served.request('/assets/rows-XyZ789.js', { headers: { 'Accept-Encoding': 'br' } });
    expect(brotliDecompressSync(Buffer.from(await br.arrayBuffer()))).toEqual(script);
    const gz = await served.request('/assets/rows-XyZ789.js', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gunzipSync(Buffer.from(await gz.arrayBuffer()))).toEqual(script);
    // Each new copy is written under a ".part" name and then renamed, so none of those names may
    // remain.
    expect(readdirSync(cache).filter((name) => name.endsWith('.part'))).toEqual([]);
  });
});
