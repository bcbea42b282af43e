// The app's start beside a blank Ionic React starter of the same versions, both built here and served
// compressed the same way, measured in one run: node --import tsx scripts/bench.ts (npm run bench).
// A returning user: onboarding seen, signed out, Arabic. Nothing here runs in `npm test`.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import lighthouse from 'lighthouse';
import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath, launchBrowser, phoneContext } from '../e2e/support/browser';
import { startGateway } from '../gateway/server';
import { requiredProductionSettings } from './settings';

// The starter sits in the shared folder beside the repository (or beside a worktree's parent).
const STARTER_SOURCE =
  process.env.ORVANTA_BENCH_STARTER ??
  ['../shared/bench/ionic-starter', '../../shared/bench/ionic-starter'].map((p) => resolve(p)).find((p) => existsSync(p)) ??
  resolve('../shared/bench/ionic-starter');
const LIGHTHOUSE_RUNS = 3;
const TIMED_RUNS = 5;
// The throttling of the timed runs: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, 4× slower CPU.
const THROTTLE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8, cpu: 4 };
const RETURNING_USER = { is_onboarding_showed: 'true' };

interface Subject {
  readonly name: string;
  readonly url: string;
  /** Where the built files are, to weigh the JavaScript that was fetched. */
  readonly dist: string;
  /** The text of the first screen (after the splash, for the app). */
  readonly firstScreenText: string;
  readonly preferences: Record<string, string>;
}

const tmp = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
const children: ChildProcess[] = [];

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

function step(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** The starter, copied out of the shared folder, installed, built, compressed and served. */
async function starter(): Promise<Subject> {
  const dir = join(tmp, 'starter');
  cpSync(STARTER_SOURCE, dir, { recursive: true, filter: (p) => !/[\\/](node_modules|dist)$/.test(p) });
  step('installing and building the starter');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'error'], { cwd: dir, stdio: 'inherit' });
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: dir, stdio: 'inherit' });
  execFileSync('node', ['compress.mjs'], { cwd: dir, stdio: 'inherit' });
  const port = await freePort();
  const child = spawn('node', ['server.mjs'], { cwd: dir, env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
  children.push(child);
  const url = `http://127.0.0.1:${port}`;
  await waitForServer(`${url}/`);
  return { name: 'starter', url, dist: join(dir, 'dist'), firstScreenText: 'Ready to create an app?', preferences: {} };
}

/** The production build, pointed at the local gateway that serves it. */
async function app(): Promise<Subject> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const dist = join(tmp, 'app');
  // The production build needs its settings; the gateway is the server here and the keys are dummies.
  const settings: Record<string, string> = Object.fromEntries(requiredProductionSettings.map((k) => [k, `bench-${k.toLowerCase()}`]));
  settings.ORVANTA_PRODUCTION_API_BASE_URL = url;
  settings.ORVANTA_PRODUCTION_DOMAIN_BASE_URL = url;
  settings.ORVANTA_PRODUCTION_IMAGE_BASE_URL = `${url}/images`;
  settings.ORVANTA_APP_LINK_HOST = '127.0.0.1';
  // The build the local gateway reports, so the start goes on to the main screen.
  settings.ORVANTA_BUILD_NUMBER = '7';
  step('building the app (production)');
  execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...settings },
    stdio: 'inherit',
  });
  const gateway = await startGateway({ port, distDir: dist });
  process.on('exit', () => void gateway.close());
  return { name: 'app', url, dist, firstScreenText: 'MainAppScreen', preferences: RETURNING_USER };
}

/** A Chromium with a fresh profile and a DevTools port, for Lighthouse. */
async function debuggableChromium(): Promise<{ port: number; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmp, 'profile-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      // Chromium refuses its sandbox to root (as Playwright's launch knows).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((done, fail) => {
    let text = '';
    child.stderr.on('data', (d: Buffer) => {
      text += d.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (m) done(Number(m[1]));
    });
    child.once('exit', () => fail(new Error(`Chromium stopped before it listened: ${text}`)));
  });
  return {
    port,
    close: () =>
      new Promise<void>((done) => {
        child.once('exit', () => done());
        child.kill();
      }),
  };
}

interface LighthouseRun {
  score: number;
  lcp: number;
}

// The audits the performance score is made of, printed with each run so that a score can be explained.
const SCORED_AUDITS = ['first-contentful-paint', 'speed-index', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift'];

async function lighthouseRun(subject: Subject): Promise<LighthouseRun> {
  const chrome = await debuggableChromium();
  try {
    if (Object.keys(subject.preferences).length > 0) {
      // Stored on the origin from a path that loads none of the app, so its cache starts empty.
      const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await cdp.contexts()[0]!.newPage();
      await page.goto(`${subject.url}/health`);
      await page.evaluate((prefs) => {
        for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
      }, subject.preferences);
      await page.close();
      await cdp.close();
    }
    const result = await lighthouse(`${subject.url}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The stored preferences must stay; the profile is new, so the cache is empty anyway.
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const lhr = result.lhr;
    step(`  ${SCORED_AUDITS.map((a) => `${a} ${lhr.audits[a]?.displayValue ?? '?'} (${lhr.audits[a]?.score ?? '?'})`).join(', ')}`);
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    };
  } finally {
    await chrome.close();
  }
}

interface TimedRun {
  /** From the start of navigation to the first frame that shows the first screen. */
  firstScreen: number;
  requests: number;
  scripts: string[];
  heap: number;
}

/**
 * Records, in the page, the first frame in which the text is visible and what was fetched by then.
 * A plain script: tsx would wrap a function's inner functions in a helper the page does not have.
 */
const watchFirstScreen = (text: string) => `
  (() => {
    const text = ${JSON.stringify(text)};
    const visible = () =>
      [...document.querySelectorAll('h1, h2, strong, p, span, bdi')].some(
        (e) => e.textContent.trim() === text && e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
    const frame = () => {
      if (!visible()) return requestAnimationFrame(frame);
      window.__firstScreen = {
        at: performance.now(),
        resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime })),
      };
    };
    requestAnimationFrame(frame);
  })();
`;

async function timedRun(browser: Browser, subject: Subject): Promise<TimedRun> {
  const context = await phoneContext(browser, { preferences: subject.preferences });
  await context.addInitScript(watchFirstScreen(subject.firstScreenText));
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latency,
    downloadThroughput: THROTTLE.downloadThroughput,
    uploadThroughput: THROTTLE.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpu });
  try {
    await page.goto(`${subject.url}/`);
    await page.waitForFunction(() => (window as unknown as { __firstScreen?: unknown }).__firstScreen !== undefined, undefined, {
      timeout: 60_000,
      polling: 200,
    });
    const shown = await page.evaluate(
      () => (window as unknown as { __firstScreen: { at: number; resources: { name: string; start: number }[] } }).__firstScreen,
    );
    const before = shown.resources.filter((r) => r.start <= shown.at);
    await page.waitForLoadState('networkidle');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      firstScreen: shown.at,
      // The page itself and everything it fetched before that frame.
      requests: before.length + 1,
      scripts: before.map((r) => new URL(r.name).pathname).filter((p) => p.endsWith('.js')),
      heap: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
};

function weigh(dist: string, scripts: string[]): { gzip: number; brotli: number } {
  let gzip = 0;
  let brotli = 0;
  for (const s of new Set(scripts)) {
    const code = readFileSync(join(dist, s));
    gzip += gzipSync(code, { level: 9 }).length;
    brotli += brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { gzip, brotli };
}

interface Figures {
  score: number;
  lcp: number;
  firstScreen: number;
  jsGzip: number;
  jsBrotli: number;
  requests: number;
  heap: number;
}

async function measure(subjects: Subject[]): Promise<Map<string, Figures>> {
  const lh = new Map<string, LighthouseRun[]>(subjects.map((s) => [s.name, []]));
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    for (const s of subjects) {
      step(`Lighthouse ${i + 1}/${LIGHTHOUSE_RUNS}: ${s.name}`);
      lh.get(s.name)!.push(await lighthouseRun(s));
    }
  }
  const timed = new Map<string, TimedRun[]>(subjects.map((s) => [s.name, []]));
  const browser = await launchBrowser();
  try {
    for (let i = 0; i < TIMED_RUNS; i += 1) {
      for (const s of subjects) {
        step(`throttled start ${i + 1}/${TIMED_RUNS}: ${s.name}`);
        timed.get(s.name)!.push(await timedRun(browser, s));
      }
    }
  } finally {
    await browser.close();
  }
  const out = new Map<string, Figures>();
  for (const s of subjects) {
    const runs = timed.get(s.name)!;
    const mid = runs.find((r) => r.firstScreen === median(runs.map((x) => x.firstScreen)))!;
    const js = weigh(s.dist, mid.scripts);
    out.set(s.name, {
      score: median(lh.get(s.name)!.map((r) => r.score)),
      lcp: median(lh.get(s.name)!.map((r) => r.lcp)),
      firstScreen: mid.firstScreen,
      jsGzip: js.gzip,
      jsBrotli: js.brotli,
      requests: mid.requests,
      heap: median(runs.map((r) => r.heap)),
    });
    process.stderr.write(
      `bench: ${s.name} runs: first screen ${runs.map((r) => Math.round(r.firstScreen)).join(', ')} ms; ` +
        `scripts before it: ${mid.scripts.length}\n`,
    );
  }
  return out;
}

function table(a: Figures, s: Figures): string {
  const kb = (b: number) => `${(b / 1024).toFixed(1)} kB`;
  const ms = (t: number) => `${(t / 1000).toFixed(2)} s`;
  const mb = (b: number) => `${(b / 1024 / 1024).toFixed(1)} MB`;
  const rows: [string, string, string, string, boolean][] = [
    ['Lighthouse mobile, performance (median of 3)', String(a.score), String(s.score), '≥ starter', a.score >= s.score],
    ['LCP, Lighthouse mobile (median of 3)', ms(a.lcp), ms(s.lcp), '≤ 1.1 × starter', a.lcp <= 1.1 * s.lcp],
    ['First screen after the splash, throttled (median of 5)', ms(a.firstScreen), ms(s.firstScreen), '≤ 1.1 × starter', a.firstScreen <= 1.1 * s.firstScreen],
    ['JavaScript before it, gzip', kb(a.jsGzip), kb(s.jsGzip), '≤ 230 kB', a.jsGzip <= 230 * 1024],
    ['JavaScript before it, brotli', kb(a.jsBrotli), kb(s.jsBrotli), '', true],
    ['Requests before it', String(a.requests), String(s.requests), '≤ 12', a.requests <= 12],
    ['JS heap after start (median of 5)', mb(a.heap), mb(s.heap), '≤ 1.5 × starter', a.heap <= 1.5 * s.heap],
  ];
  const lines = [
    '| measure | app | starter | target | met |',
    '|---|---|---|---|---|',
    ...rows.map(([name, app, st, target, met]) => `| ${name} | ${app} | ${st} | ${target} | ${target ? (met ? 'yes' : 'NO') : ''} |`),
  ];
  return lines.join('\n');
}

try {
  const subjects = [await app(), await starter()];
  const figures = await measure(subjects);
  process.stdout.write(`\n${table(figures.get('app')!, figures.get('starter')!)}\n`);
} finally {
  for (const c of children) c.kill();
  rmSync(tmp, { recursive: true, force: true });
}
process.exit(0);
