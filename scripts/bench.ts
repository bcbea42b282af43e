// The app's start beside a blank Ionic React starter of the same versions, both built here and served
// compressed the same way, measured in one run: node --import tsx scripts/bench.ts (npm run bench).
// A returning user: onboarding seen, signed out, Arabic. Nothing here runs in `npm test`.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import lighthouse from 'lighthouse';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { chromiumPath, launchBrowser, phoneContext } from '../e2e/support/browser';
import { startGateway } from '../gateway/server';
import { requiredProductionSettings } from './settings';

// The starter sits in the shared folder beside the repository (or beside a worktree's parent).
const STARTER_SOURCE =
  process.env.ORVANTA_BENCH_STARTER ??
  ['../shared/bench/ionic-starter', '../../shared/bench/ionic-starter'].map((p) => resolve(p)).find((p) => existsSync(p)) ??
  resolve('../shared/bench/ionic-starter');
const LIGHTHOUSE_RUNS = 5;
const TIMED_RUNS = 5;
// The throttling of the timed runs: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, 4× slower CPU.
const THROTTLE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8, cpu: 4 };
const RETURNING_USER = { is_onboarding_showed: 'true' };

/** What shows the first screen: a page expression (a plain script) and its name for messages. */
interface Marker {
  readonly name: string;
  readonly shown: string;
}

interface Subject {
  readonly name: string;
  readonly url: string;
  /** Where the built files are, to weigh the JavaScript that was fetched. */
  readonly dist: string;
  /** The first screen (after the splash, for the app). */
  readonly firstScreen: Marker;
  readonly preferences: Record<string, string>;
  /** The app's home page: its pictures, its sections and the results list are measured too. */
  readonly home: boolean;
}

// The starter's page says so in its own words.
const STARTER_SCREEN: Marker = {
  name: 'the text "Ready to create an app?"',
  shown: `[...document.querySelectorAll('h1, h2, strong, p, span')].some(
    (e) => e.textContent.trim() === 'Ready to create an app?' && e.checkVisibility({ opacityProperty: true, visibilityProperty: true }))`,
};
// The home page carries the main screen's name; it counts once its page is on show with its content.
const HOME = '[data-screen="MainAppScreen"]';
const APP_SCREEN: Marker = {
  name: `${HOME} with content`,
  shown: `(() => {
    const home = document.querySelector('${HOME}');
    return home !== null && home.childElementCount > 1 && home.innerText.trim() !== '' &&
      home.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  })()`,
};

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
  return { name: 'starter', url, dist: join(dir, 'dist'), firstScreen: STARTER_SCREEN, preferences: {}, home: false };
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
  return { name: 'app', url, dist, firstScreen: APP_SCREEN, preferences: RETURNING_USER, home: true };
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
  tbt: number;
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
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    };
  } finally {
    await chrome.close();
  }
}

interface TimedRun {
  /** From the start of navigation to the first frame that shows the first screen. */
  firstScreen: number;
  /** The first frame whose view (the phone's screen) holds no placeholder and every picture loaded. */
  pictures: number;
  /** The first frame in which every home section holds its data and every picture has loaded. */
  filled: number;
  requests: number;
  scripts: string[];
  heap: number;
  /** Share of the settled page's main thread spent in tasks. */
  busy: number;
  /** The 95th percentile of the settled page's frame intervals. */
  p95Frame: number;
  scroll?: ScrollRun;
}

interface ScrollRun {
  longTasks: number;
  longestTask: number;
  frames: number;
  dropped: number;
  seconds: number;
}

// What the marks script says on the page's console: the bench hears it without running anything in
// the page. A wait that evaluates in the page (Playwright's polling) compiles Playwright's own
// script there at its first call, tens of milliseconds of the page's thread at 4x, which for the
// app fell between its splash and its first screen.
const SHOWN = 'orvanta-bench: first screen';
const DONE = 'orvanta-bench: marks taken';

/** Whether the page's console says `text` within the time. */
function said(page: Page, text: string, timeout: number): Promise<boolean> {
  return page.waitForEvent('console', { predicate: (m) => m.text() === text, timeout }).then(
    () => true,
    () => false,
  );
}

/**
 * Records, in the page, the first frame that shows the first screen and what was fetched by then;
 * on the app's home page also the first frame with the first view's pictures and the first with
 * every section filled. A plain script: tsx would wrap a function's inner functions in a helper the
 * page does not have.
 */
const watchStart = (subject: Subject) => `
  (() => {
    const marks = {};
    window.__bench = marks;
    const home = ${subject.home};
    let told = false;
    const inView = (e) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    };
    const loaded = (i) => i.complete && (i.naturalWidth > 0 || i.dataset.imageState === 'failed');
    const firstView = (page) => {
      const pictures = [...page.querySelectorAll('img')].filter(inView);
      return ![...page.querySelectorAll('.of-shimmer')].some(inView) &&
        pictures.some((i) => i.dataset.imageState === 'ready') && pictures.every(loaded);
    };
    const SECTIONS = ['.home-banner__slide', '.home-dealers__card', '.home-brands__card', '.recent-ads__strip > li', '.home-news__card'];
    const filled = (page) =>
      SECTIONS.every((s) => page.querySelector(s) !== null) && page.querySelector('.of-shimmer') === null &&
      [...page.querySelectorAll('img')].every(loaded);
    const frame = () => {
      const at = performance.now();
      if (marks.firstScreen === undefined && ${subject.firstScreen.shown}) {
        marks.firstScreen = { at, resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime })) };
        console.log('${SHOWN}');
      }
      const page = document.querySelector('${HOME}');
      if (home && marks.firstScreen !== undefined && page !== null) {
        if (marks.pictures === undefined && firstView(page)) marks.pictures = at;
        if (marks.filled === undefined && filled(page)) marks.filled = at;
      }
      if (!told && marks.firstScreen !== undefined && (!home || marks.filled !== undefined)) {
        told = true;
        console.log('${DONE}');
      }
      if (marks.firstScreen === undefined || (home && marks.filled === undefined) || (home && marks.pictures === undefined)) {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  })();
`;

type BenchWindow = {
  __bench: { firstScreen?: { at: number; resources: { name: string; start: number }[] }; pictures?: number; filled?: number };
};

/** Waits for a page condition; a miss stops the bench with what it waited for and what the page shows. */
async function waitFor(page: Page, subject: Subject, condition: string, what: string, timeout: number): Promise<void> {
  try {
    await page.waitForFunction(condition, undefined, { timeout, polling: 200 });
  } catch {
    const shows = await page
      .evaluate(() => ({
        path: location.pathname,
        screens: [...document.querySelectorAll('[data-screen]')].map((e) => e.getAttribute('data-screen')),
        text: document.body.innerText.replace(/\s+/g, ' ').slice(0, 160),
      }))
      .catch(() => undefined);
    throw new Error(
      `${subject.name}: ${what} did not show within ${timeout / 1000} s` +
        (shows ? ` (the page is at ${shows.path}, screens [${shows.screens.join(', ')}], text "${shows.text}")` : ''),
    );
  }
}

/** Each subject once, unthrottled: a missing marker stops the bench before the long runs. */
async function preflight(browser: Browser, subject: Subject): Promise<void> {
  const context = await phoneContext(browser, { preferences: subject.preferences });
  try {
    const page = await context.newPage();
    await page.goto(`${subject.url}/`);
    await waitFor(page, subject, subject.firstScreen.shown, `its first screen (${subject.firstScreen.name})`, 20_000);
  } finally {
    await context.close();
  }
}

// How long the settled page is watched, and the scroll through the results: ten phone screens at
// a steady finger's pace.
const SETTLED_MS = 5000;
const FRAMES_MS = 2000;
const SCROLL_SCREENS = 10;
const SCROLL_SPEED = 1800;
const FRAME_MS = 1000 / 60;

/** Frame intervals (rAF) and long tasks, recorded in the page until `__benchStop()` hands them back. */
const RECORD_FRAMES = `
  (() => {
    const out = { intervals: [], longTasks: [] };
    let last = performance.now();
    let on = true;
    const tick = (t) => { out.intervals.push(t - last); last = t; if (on) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
    const watcher = new PerformanceObserver((list) => list.getEntries().forEach((e) => out.longTasks.push(e.duration)));
    watcher.observe({ type: 'longtask' });
    window.__benchStop = () => { on = false; watcher.takeRecords().forEach((e) => out.longTasks.push(e.duration)); watcher.disconnect(); return out; };
  })();
`;

type Recorded = { intervals: number[]; longTasks: number[] };
const stopRecording = (page: Page) => page.evaluate(() => (window as unknown as { __benchStop: () => Recorded }).__benchStop());

const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * p))] ?? NaN;
};

async function taskSeconds(cdp: CDPSession): Promise<{ task: number; at: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { task: value('TaskDuration'), at: value('Timestamp') };
}

/**
 * The settled page: how much of the main thread its tasks take (nothing of the bench's own runs in
 * the page meanwhile), then its frames, drawn on request for a while.
 */
async function settled(page: Page, cdp: CDPSession): Promise<{ busy: number; p95Frame: number }> {
  const before = await taskSeconds(cdp);
  await new Promise((r) => setTimeout(r, SETTLED_MS));
  const after = await taskSeconds(cdp);
  await page.evaluate(RECORD_FRAMES);
  await new Promise((r) => setTimeout(r, FRAMES_MS));
  const { intervals } = await stopRecording(page);
  return { busy: (after.task - before.task) / (after.at - before.at), p95Frame: percentile(intervals.slice(1), 0.95) };
}

/** From the home page to the used-car results, then ten screens of them scrolled by a finger. */
async function scrollResults(page: Page, cdp: CDPSession, subject: Subject): Promise<ScrollRun> {
  const recent = page.locator(`${HOME} .recent-ads`);
  await recent.locator('[role="radio"]').nth(1).click();
  await waitFor(page, subject, `document.querySelector('${HOME} .recent-ads[data-status="3"]') !== null`, 'the used recent ads', 10_000);
  await recent.locator('.home-section__show-all').click();
  const card = '[data-screen="SearchCarsListingScreen"] [data-testid="classified-ad-card"]';
  await waitFor(page, subject, `document.querySelector('${card} [data-image-state="ready"]') !== null`, 'the car results with a picture', 60_000);
  await page.waitForLoadState('networkidle');
  // One page of results is shorter than ten screens: the finger goes down to its end and back.
  const room = await page
    .locator('[data-testid="listing-page"]')
    .last()
    .evaluate((scroller) => scroller.scrollHeight - scroller.clientHeight);
  if (room < 915) throw new Error(`${subject.name}: the car results are too short to scroll (${room} px)`);
  await page.evaluate(RECORD_FRAMES);
  const started = Date.now();
  let down = true;
  for (let left = SCROLL_SCREENS * 915; left > 0; down = !down) {
    const distance = Math.min(left, room);
    left -= distance;
    // A wheel: headless Chromium does not scroll this page for a synthetic touch.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 206,
      y: 600,
      yDistance: down ? -distance : distance,
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
  }
  const seconds = (Date.now() - started) / 1000;
  const { intervals, longTasks } = await stopRecording(page);
  const frames = intervals.slice(1);
  return {
    longTasks: longTasks.length,
    longestTask: Math.max(0, ...longTasks),
    frames: frames.length,
    // An interval of n frame times stands for n - 1 frames not drawn.
    dropped: frames.reduce((n, i) => n + Math.max(0, Math.round(i / FRAME_MS) - 1), 0),
    seconds,
  };
}

async function timedRun(browser: Browser, subject: Subject): Promise<TimedRun> {
  const context = await phoneContext(browser, { preferences: subject.preferences });
  await context.addInitScript(watchStart(subject));
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latency,
    downloadThroughput: THROTTLE.downloadThroughput,
    uploadThroughput: THROTTLE.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpu });
  const marks = () => page.evaluate(() => (window as unknown as BenchWindow).__bench);
  try {
    const shownSaid = said(page, SHOWN, 60_000);
    const doneSaid = said(page, DONE, 120_000);
    await page.goto(`${subject.url}/`);
    // Unheard, the wait below stops the bench with what the page shows.
    if (!(await shownSaid)) await waitFor(page, subject, 'window.__bench.firstScreen !== undefined', `the first screen (${subject.firstScreen.name})`, 1000);
    // A section that never fills is a figure of its own, not a stop.
    await doneSaid;
    const m = await marks();
    const shown = m.firstScreen!;
    const before = shown.resources.filter((r) => r.start <= shown.at);
    const pictures = subject.home ? (m.pictures ?? NaN) : NaN;
    const filled = subject.home ? (m.filled ?? NaN) : NaN;
    await page.waitForLoadState('networkidle');
    const quiet = await settled(page, cdp);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const scroll = subject.home ? await scrollResults(page, cdp, subject) : undefined;
    return {
      firstScreen: shown.at,
      pictures,
      filled,
      // The page itself and everything it fetched before that frame.
      requests: before.length + 1,
      scripts: before.map((r) => new URL(r.name).pathname).filter((p) => p.endsWith('.js')),
      heap: heap.usedSize,
      busy: quiet.busy,
      p95Frame: quiet.p95Frame,
      scroll,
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
  tbt: number;
  firstScreen: number;
  /** After the first screen. */
  pictures: number;
  filled: number;
  jsGzip: number;
  jsBrotli: number;
  requests: number;
  heap: number;
  busy: number;
  p95Frame: number;
  scroll?: { longTasks: number; longestTask: number; droppedShare: number; fps: number };
}

async function measure(subjects: Subject[]): Promise<Map<string, Figures>> {
  const browser = await launchBrowser();
  try {
    for (const s of subjects) {
      step(`checking that ${s.name} shows its first screen`);
      await preflight(browser, s);
    }
  } finally {
    await browser.close();
  }
  const lh = new Map<string, LighthouseRun[]>(subjects.map((s) => [s.name, []]));
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    for (const s of subjects) {
      step(`Lighthouse ${i + 1}/${LIGHTHOUSE_RUNS}: ${s.name}`);
      lh.get(s.name)!.push(await lighthouseRun(s));
    }
  }
  const timed = new Map<string, TimedRun[]>(subjects.map((s) => [s.name, []]));
  const throttled = await launchBrowser();
  try {
    for (let i = 0; i < TIMED_RUNS; i += 1) {
      for (const s of subjects) {
        step(`throttled start ${i + 1}/${TIMED_RUNS}: ${s.name}`);
        timed.get(s.name)!.push(await timedRun(throttled, s));
      }
    }
  } finally {
    await throttled.close();
  }
  const out = new Map<string, Figures>();
  for (const s of subjects) {
    const runs = timed.get(s.name)!;
    const mid = runs.find((r) => r.firstScreen === median(runs.map((x) => x.firstScreen)))!;
    const js = weigh(s.dist, mid.scripts);
    const scrolls = runs.flatMap((r) => (r.scroll ? [r.scroll] : []));
    out.set(s.name, {
      score: median(lh.get(s.name)!.map((r) => r.score)),
      lcp: median(lh.get(s.name)!.map((r) => r.lcp)),
      tbt: median(lh.get(s.name)!.map((r) => r.tbt)),
      firstScreen: mid.firstScreen,
      // A run that never got there counts as the slowest.
      pictures: median(runs.map((r) => (Number.isNaN(r.pictures) ? Infinity : r.pictures - r.firstScreen))),
      filled: median(runs.map((r) => (Number.isNaN(r.filled) ? Infinity : r.filled - r.firstScreen))),
      jsGzip: js.gzip,
      jsBrotli: js.brotli,
      requests: mid.requests,
      heap: median(runs.map((r) => r.heap)),
      busy: median(runs.map((r) => r.busy)),
      p95Frame: median(runs.map((r) => r.p95Frame)),
      scroll:
        scrolls.length === 0
          ? undefined
          : {
              longTasks: median(scrolls.map((r) => r.longTasks)),
              longestTask: median(scrolls.map((r) => r.longestTask)),
              droppedShare: median(scrolls.map((r) => r.dropped / (r.dropped + r.frames))),
              fps: median(scrolls.map((r) => r.frames / r.seconds)),
            },
    });
    const ms = (xs: number[]) => xs.map((x) => (Number.isFinite(x) ? Math.round(x) : 'never')).join(', ');
    step(
      `${s.name} runs: first screen ${ms(runs.map((r) => r.firstScreen))} ms; scripts before it: ${mid.scripts.length}` +
        (s.home
          ? `; pictures at ${ms(runs.map((r) => r.pictures))} ms; filled at ${ms(runs.map((r) => r.filled))} ms; ` +
            `scroll long tasks ${scrolls.map((r) => `${r.longTasks} (longest ${Math.round(r.longestTask)} ms, ${r.dropped} of ${r.dropped + r.frames} frames dropped)`).join(', ')}`
          : '') +
        `; settled busy ${runs.map((r) => `${(r.busy * 100).toFixed(1)} %`).join(', ')}`,
    );
  }
  return out;
}

function table(a: Figures, s: Figures): string {
  const kb = (b: number) => `${(b / 1024).toFixed(1)} kB`;
  const sec = (t: number) => (Number.isFinite(t) ? `${(t / 1000).toFixed(2)} s` : 'never');
  const after = (t: number) => (Number.isFinite(t) ? `+${(t / 1000).toFixed(2)} s` : 'never');
  const ms = (t: number) => `${Math.round(t)} ms`;
  const mb = (b: number) => `${(b / 1024 / 1024).toFixed(1)} MB`;
  const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
  const none = '—';
  const rows: [string, string, string, string, boolean][] = [
    ['Lighthouse mobile, performance (median of 5)', String(a.score), String(s.score), '≥ starter', a.score >= s.score],
    ['Total blocking time, Lighthouse mobile (median of 5)', ms(a.tbt), ms(s.tbt), '≤ 150 ms', a.tbt <= 150],
    ['LCP, Lighthouse mobile (median of 5)', sec(a.lcp), sec(s.lcp), '≤ 1.1 × starter', a.lcp <= 1.1 * s.lcp],
    ['First screen after the splash, throttled (median of 5)', sec(a.firstScreen), sec(s.firstScreen), '≤ 1.1 × starter', a.firstScreen <= 1.1 * s.firstScreen],
    ["First view's pictures, after the first screen", after(a.pictures), none, '≤ +1.5 s', a.pictures <= 1500],
    ['Every home section filled, after the first screen', after(a.filled), none, '≤ +3 s', a.filled <= 3000],
    ['Main thread busy, settled first screen (5 s)', pct(a.busy), pct(s.busy), '< 5 %', a.busy < 0.05],
    ['Frame interval p95, settled first screen (2 s)', ms(a.p95Frame), ms(s.p95Frame), '', true],
  ];
  if (a.scroll) {
    rows.push(
      [`Car results, ${SCROLL_SCREENS} screens scrolled: long tasks (longest)`, `${a.scroll.longTasks} (${ms(a.scroll.longestTask)})`, none, 'none over 50 ms', a.scroll.longestTask <= 50],
      [`Car results, ${SCROLL_SCREENS} screens scrolled: dropped frames (frames a second)`, `${pct(a.scroll.droppedShare)} (${a.scroll.fps.toFixed(0)})`, none, '< 5 %', a.scroll.droppedShare < 0.05],
    );
  }
  rows.push(
    ['JavaScript before the first screen, gzip', kb(a.jsGzip), kb(s.jsGzip), '≤ 230 kB', a.jsGzip <= 230 * 1024],
    ['JavaScript before the first screen, brotli', kb(a.jsBrotli), kb(s.jsBrotli), '', true],
    ['Requests before the first screen', String(a.requests), String(s.requests), '≤ 12', a.requests <= 12],
    ['JS heap after start (median of 5)', mb(a.heap), mb(s.heap), '≤ 1.5 × starter', a.heap <= 1.5 * s.heap],
  );
  const lines = [
    '| measure | app | starter | target | met |',
    '|---|---|---|---|---|',
    ...rows.map(([name, app, st, target, met]) => `| ${name} | ${app} | ${st} | ${target} | ${target ? (met ? 'yes' : 'NO') : ''} |`),
  ];
  return lines.join('\n');
}

/** The machine's load, printed with the table: other work on it slows every figure. */
function load(): string {
  const [one, five] = loadavg();
  return `load average ${one!.toFixed(1)} (1 min), ${five!.toFixed(1)} (5 min) on ${cpus().length} CPUs`;
}

let failed = false;
try {
  const atStart = load();
  const subjects = [await app(), await starter()];
  const figures = await measure(subjects);
  process.stdout.write(`\n${table(figures.get('app')!, figures.get('starter')!)}\n\nMachine: at the start ${atStart}; at the end ${load()}.\n`);
} catch (error) {
  failed = true;
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`);
} finally {
  for (const c of children) c.kill();
  rmSync(tmp, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
