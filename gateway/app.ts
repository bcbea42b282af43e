import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';

import { featureRoutes } from './features/all_features';
import { bodyLimits } from './shared/body_limits';
import type { FeatureRoutes } from './shared/feature';
import { StateFile } from './shared/state_file';
import { maskedRequests, testControlsGuard } from './shared/test_controls';
import { GatewayState } from './state';
import { isFresh, loadStaticFiles, pickEncoding } from './static_files';

export interface GatewayOptions {
  /** The built app to serve; nothing is served when absent. */
  distDir?: string;
  state?: GatewayState;
  features?: readonly FeatureRoutes[];
  /** The controls under /__test/: only for tests and the staging start, never by default. */
  testControls?: boolean;
  /** Origins whose pages may call the gateway across origins: the app's own. */
  allowedOrigins?: readonly string[];
  /** The file the state is kept in across restarts; the tests' gateways have none. */
  stateFile?: string;
  /** Starts from the seeded state, dropping what the state file held. */
  freshState?: boolean;
}

// The Android WebView's page origin is https://localhost (capacitor://localhost on older shells).
const APP_ORIGINS = ['https://localhost', 'capacitor://localhost'];

const API_PREFIXES = ['/gateway/', '/api/', '/__test/', '/images/', '/upload/'];

export function createGatewayApp(options: GatewayOptions = {}): { app: Hono; state: GatewayState } {
  const state = options.state ?? new GatewayState(Date.now, options.stateFile ? new StateFile(options.stateFile) : undefined);
  if (options.freshState) state.file?.reset();
  const app = new Hono();

  const origins = options.allowedOrigins ?? APP_ORIGINS;
  app.use('*', bodyLimits());
  app.use(
    '/gateway/*',
    cors({
      // Only the app's own origins; any other gets no CORS header at all (never an echo of its Origin).
      origin: (origin) => (origins.includes(origin) ? origin : null),
      allowHeaders: [
        'Accept',
        'Content-Type',
        'Accept-Language',
        'correlation-id',
        'mobile-version',
        'channel',
        'device-info',
        'Authorization',
        'platform',
        'X-Request-Source',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  // Answers travel compressed, as behind any production front: a list of ads is a fifth of its text.
  app.use('/gateway/*', compress());

  // The object store's PUTs from the app's pages: only the two headers an upload carries.
  app.use(
    '/upload/*',
    cors({
      origin: (origin) => (origins.includes(origin) ? origin : null),
      allowHeaders: ['Content-Type', 'x-amz-acl'],
      allowMethods: ['PUT', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith('/gateway/')) {
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((v, k) => (headers[k] = v));
      const body = ['POST', 'PUT'].includes(c.req.method) ? await c.req.raw.clone().text() : undefined;
      state.requests.push({ method: c.req.method, path: url.pathname, query: url.search, headers, body });
      const forced = state.forcedStatus.get(url.pathname);
      if (forced !== undefined) return c.json({ error: 'forced' }, forced as 500);
      const held = state.heldPaths.get(url.pathname);
      if (held) await new Promise<void>((done) => held.push(done));
    }
    await next();
    if (c.req.method !== 'GET' && c.req.method !== 'OPTIONS') state.file?.changed();
  });

  app.get('/health', (c) => c.json({ status: 'ok' }));

  // Test controls: never called by the app itself.
  app.use('/__test/*', testControlsGuard(options.testControls === true));
  app.get('/__test/requests', (c) => c.json(maskedRequests(state)));
  app.post('/__test/reset-requests', (c) => {
    state.requests.length = 0;
    return c.json({ ok: true });
  });
  app.post('/__test/reset-state', (c) => {
    state.file?.reset();
    return c.json({ ok: true, kept: state.file !== undefined });
  });
  // Requests to a path wait until it is let go: what another device does meanwhile happens first.
  app.post('/__test/hold', async (c) => {
    const { path, hold } = await c.req.json<{ path: string; hold: boolean }>();
    const waiting = state.heldPaths.get(path);
    if (hold) state.heldPaths.set(path, waiting ?? []);
    else {
      state.heldPaths.delete(path);
      for (const done of waiting ?? []) done();
    }
    return c.json({ ok: true });
  });
  app.post('/__test/force-status', async (c) => {
    const { path, status } = await c.req.json<{ path: string; status?: number }>();
    if (status === undefined) state.forcedStatus.delete(path);
    else state.forcedStatus.set(path, status);
    return c.json({ ok: true });
  });

  for (const feature of options.features ?? featureRoutes) feature(app, state);

  if (options.distDir) {
    const files = loadStaticFiles(options.distDir);
    app.get('*', (c) => {
      const path = new URL(c.req.url).pathname;
      if (API_PREFIXES.some((p) => path.startsWith(p))) return c.notFound();
      // Unknown paths are the app's own routes: answer with the app shell.
      const file = files.get(path) ?? files.get('/index.html');
      if (!file) return c.notFound();
      const headers: Record<string, string> = {
        'Content-Type': file.type,
        'Cache-Control': file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        Vary: 'Accept-Encoding',
        ETag: file.etag,
      };
      // "no-cache" files (the page) are revalidated at every start: an unchanged one costs no body.
      if (isFresh(file, c.req.header('if-none-match'))) return c.body(null, 304, headers);
      const { body, encoding } = pickEncoding(file, c.req.header('accept-encoding') ?? '');
      if (encoding) headers['Content-Encoding'] = encoding;
      return c.body(new Uint8Array(body), 200, headers);
    });
  }
  return { app, state };
}
