// The start-up, keystroke, memory and bundle benchmark: builds the app and the blank Expo app in
// bench/blank with the same export settings, for the web and for Android, serves both web
// exports on loopback and prints one table, app and blank side by side. Run with `npm run bench`.
// Timings are taken in Debian's Chromium at 374 x 812 with the CPU slowed four times.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { launchChromium, loggedIn } from '../e2e/harness';
import { barePage } from './barePage';
import { startFixture, type Fixture } from '../fixtures/backend/server';
import { mainMarketTiles } from '../src/screens/menus/tiles';

const ROOT = resolve(__dirname, '..');
const BLANK = join(ROOT, 'bench', 'blank');
const APP_DIST = join(ROOT, 'dist-bench');
const BLANK_DIST = join(BLANK, 'dist');
const APP_ANDROID = join(ROOT, 'dist-bench-android');
const BLANK_ANDROID = join(BLANK, 'dist-android');
const EXPORT = join(ROOT, 'scripts', 'export-web.mjs');
const APP_PORT = Number(process.env.BENCH_PORT ?? '18850');
const BLANK_PORT = APP_PORT + 1;
const RUNS = Number(process.env.BENCH_RUNS ?? '9');
const ROUNDS = Math.max(2, Number(process.env.BENCH_ROUNDS ?? '2'));
const KEYS = Number(process.env.BENCH_KEYS ?? '8');
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? '4');
const FIRST_TEXT = 'Welcome Back';
const MAIN_MARKET = 'KALYAN MORNING'; // both sessions open for hours after the fixture starts
const TRACE_DIR = process.env.BENCH_TRACE_DIR;
/** A task longer than this holds up input (Lighthouse's long task). */
const LONG_TASK_MS = 50;
/** The main thread is quiet once no long task has come for this long. */
const QUIET_MS = 1000;

function run(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

function build(): void {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  const host = `127.0.0.1:${APP_PORT}`;
  const settings = { EXPO_PUBLIC_BACKEND_HOST: host, EXPO_PUBLIC_UPDATE_HOST: host };
  if (!existsSync(join(BLANK, 'node_modules', '.package-lock.json'))) {
    run('npm', ['ci', '--no-audit', '--no-fund'], BLANK);
  }
  // Both apps are built by the script that builds the app for `npm start` and the tests, so
  // both get the same graph optimisation and tree shaking; the Android bundles likewise.
  run('node', [EXPORT, APP_DIST], ROOT, settings);
  run('node', [EXPORT, BLANK_DIST], BLANK);
  // A release bundle for Android is refused without its release settings, or with a loopback
  // host: the bench's own stand-in for them, of the usual lengths, so that the bundle is the size
  // a release's would be.
  const release = {
    EXPO_PUBLIC_BACKEND_HOST: 'api.bench.invalid',
    EXPO_PUBLIC_UPDATE_HOST: 'updates.bench.invalid',
    EXPO_PUBLIC_RAZORPAY_KEY_ID: 'rzp_live_bench00000000',
    EXPO_PUBLIC_PREFILL_CONTACT: '9000000000',
    EXPO_PUBLIC_PREFILL_EMAIL: 'bench@bench.invalid',
    EXPO_PUBLIC_FALLBACK_LINK: 'https://bench.invalid/app.apk',
  };
  run('node', [EXPORT, APP_ANDROID, 'android'], ROOT, release);
  run('node', [EXPORT, BLANK_ANDROID, 'android'], BLANK);
}

interface Size {
  raw: number;
  gzip: number;
}

function sizeOf(files: Iterable<string>): Size {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Bytes of the scripts the page loads at start (named in index.html) and of all its scripts
 * (with any split off to load later, which a user of the app fetches sooner or later).
 */
function scriptSizes(dist: string): { start: Size; all: Size } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dist, m[1]));
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const all = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));
  return { start: sizeOf(start), all: sizeOf(new Set([...start, ...all])) };
}

/** Bytes of the Hermes bytecode bundles of an Android export. */
function androidSize(dist: string): Size {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  return sizeOf(
    readdirSync(dir)
      .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
      .map((f) => join(dir, f)),
  );
}

/** Stops the browser's trace and gives its events; keeps the trace under BENCH_TRACE_DIR. */
async function endTrace(browser: Browser, name: string): Promise<TraceEvent[]> {
  const trace = await browser.stopTracing();
  if (TRACE_DIR) {
    mkdirSync(TRACE_DIR, { recursive: true });
    writeFileSync(join(TRACE_DIR, `${name}.json`), trace);
  }
  return (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function newPage(
  browser: Browser,
  init?: (ctx: BrowserContext) => Promise<void>,
): Promise<{ ctx: BrowserContext; page: Page; cdp: CDPSession }> {
  const ctx = await browser.newContext({ viewport: { width: 374, height: 812 } });
  if (init) await init(ctx);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  return { ctx, page, cdp };
}

// ---- Start-up ----------------------------------------------------------------------------

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string } };
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'ThreadPool_RunTask']);

const FIRST_TEXT_LINE = 'bench: first text at ';
const LONG_TASK_LINE = 'bench: long task ends at ';
const FIRST_TEXT_MARK = 'bench:first-text';

/**
 * Runs in the page before its scripts: when a text node holding the target text enters the
 * document, waits until the font face of its element is loaded (a text in a face still loading
 * is not drawn) and records the time of the next animation frame, the frame that draws it, as a
 * console line and a performance mark (which the trace carries). Each long task's end is
 * reported too, so the driver knows when the main thread has gone quiet.
 * Kept as source text: the page must get it exactly as written, without the loader's helpers.
 */
const WATCH_START_UP = `(() => {
  const target = ${JSON.stringify(FIRST_TEXT)};
  let seen = false;
  const holder = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      return node.nodeValue && node.nodeValue.includes(target) ? node.parentElement : null;
    }
    if (!node.textContent || !node.textContent.includes(target)) return null;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue.includes(target)) return n.parentElement;
    }
    return null;
  };
  const observer = new MutationObserver((records) => {
    if (seen) return;
    for (const r of records) {
      const nodes = r.type === 'characterData' ? [r.target] : [...r.addedNodes];
      for (const node of nodes) {
        const el = holder(node);
        if (!el) continue;
        seen = true;
        observer.disconnect();
        const cs = getComputedStyle(el);
        const font = cs.fontStyle + ' ' + cs.fontWeight + ' ' + cs.fontSize + ' ' + cs.fontFamily;
        const loaded = document.fonts.check(font, target)
          ? Promise.resolve()
          : document.fonts.load(font, target);
        loaded.then(() =>
          requestAnimationFrame(() => {
            const now = performance.now();
            performance.mark(${JSON.stringify(FIRST_TEXT_MARK)}, { startTime: now });
            console.debug(${JSON.stringify(FIRST_TEXT_LINE)} + now);
          }),
        );
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      console.debug(${JSON.stringify(LONG_TASK_LINE)} + (e.startTime + e.duration));
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface StartUp {
  /** From navigation to the frame that draws the first text. */
  firstText: number;
  /** Each long task's time past 50 ms, counting only its part after the first text. */
  blocking: number;
  /** From navigation to the end of the last long task before a second without one. */
  quiet: number;
  /** The long tasks after the first text, in ms. */
  longTasks: number[];
}

/** The page's main thread: the thread that recorded the first text's mark. */
function mainThreadOf(events: TraceEvent[], mark: string): TraceEvent {
  const e = events.find((x) => x.name === mark);
  if (!e) throw new Error(`no ${mark} mark in the trace`);
  return e;
}

/** The main thread's top-level tasks, in order, nested ones dropped. */
function topLevelTasks(events: TraceEvent[], pid: number, tid: number): TraceEvent[] {
  const tasks = events
    .filter(
      (e) =>
        e.pid === pid &&
        e.tid === tid &&
        e.ph === 'X' &&
        TASK_NAMES.has(e.name) &&
        e.dur !== undefined,
    )
    .sort((a, b) => a.ts - b.ts);
  const top: TraceEvent[] = [];
  for (const t of tasks) {
    const last = top.at(-1);
    if (last && t.ts < last.ts + (last.dur ?? 0)) continue;
    top.push(t);
  }
  return top;
}

/**
 * Blocking time and quiet moment from a start-up trace, Lighthouse's way: the long tasks are
 * the main thread's top-level tasks over 50 ms; a task running across the first text counts
 * only with its part after it.
 */
function startUpFigures(events: TraceEvent[], firstTextMs: number): StartUp {
  const mark = mainThreadOf(events, FIRST_TEXT_MARK);
  const firstAt = mark.ts;
  const navigation = firstAt - firstTextMs * 1000;
  const after = topLevelTasks(events, mark.pid, mark.tid)
    .map((t) => ({ start: Math.max(t.ts, firstAt), end: t.ts + (t.dur ?? 0) }))
    .filter((t) => t.end - t.start > LONG_TASK_MS * 1000);
  let blocking = 0;
  let quietAt = firstAt;
  for (const t of after) {
    blocking += t.end - t.start - LONG_TASK_MS * 1000;
    if (t.start - quietAt < QUIET_MS * 1000) quietAt = Math.max(quietAt, t.end);
  }
  return {
    firstText: firstTextMs,
    blocking: blocking / 1000,
    quiet: (quietAt - navigation) / 1000,
    longTasks: after.map((t) => (t.end - t.start) / 1000),
  };
}

/** One start-up in a fresh profile, traced until the main thread has been quiet for a second. */
async function startUp(browser: Browser, url: string, name: string): Promise<StartUp> {
  const { ctx, page, cdp } = await newPage(browser);
  try {
    await ctx.addInitScript(WATCH_START_UP);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let firstTextMs: number | undefined;
    let lastLongTaskEnd = 0;
    // The page reports through its console: asking it (an evaluation) would run the driver's
    // helper script on the page's main thread in the middle of its start-up.
    page.on('console', (m) => {
      const text = m.text();
      if (text.startsWith(FIRST_TEXT_LINE))
        firstTextMs = Number(text.slice(FIRST_TEXT_LINE.length));
      if (text.startsWith(LONG_TASK_LINE)) {
        lastLongTaskEnd = Math.max(lastLongTaskEnd, Number(text.slice(LONG_TASK_LINE.length)));
      }
    });
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'],
    });
    const started = Date.now();
    await page.goto(url);
    // Waits (in page time, read from the wall clock since navigation) until a second has
    // passed after the first text and after the last long task reported.
    for (;;) {
      await page.waitForTimeout(200);
      const pageNow = Date.now() - started;
      if (pageNow > 60_000) throw new Error(`${url}: no quiet start-up within a minute`);
      if (firstTextMs === undefined) continue;
      if (pageNow > Math.max(firstTextMs, lastLongTaskEnd) + QUIET_MS + 500) break;
    }
    const traceEvents = await endTrace(browser, name);
    return startUpFigures(traceEvents, firstTextMs as number);
  } finally {
    await ctx.close();
  }
}

// ---- Keystrokes --------------------------------------------------------------------------

// The main thread's part of a frame ends when it commits the frame to the compositor.
const FRAME_END = 'Commit';

interface KeyCost {
  /** Main-thread task time from the key's task to the end of the first frame after the input. */
  toFrame: number;
  /** All main-thread task time from the key's task until the next action (the settle time). */
  total: number;
}

/**
 * Reads the keystrokes out of one trace: for each keydown, the top-level tasks of the page's
 * main thread from the task that dispatched it to the end of the main thread's part of the
 * first frame that starts after its input event (that frame shows the new amount), and all
 * top-level task time until the next keydown or the end of its settle window.
 */
function keyCosts(events: TraceEvent[], settleUs: number): KeyCost[] {
  const keydowns = events.filter(
    (e) => e.name === 'EventDispatch' && e.ph === 'X' && e.args?.data?.type === 'keydown',
  );
  if (keydowns.length === 0) return [];
  const { pid, tid } = keydowns[0];
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X');
  const top = topLevelTasks(events, pid, tid);
  const inputs = onMain.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'input');
  const frameEnds = onMain.filter((e) => e.name === FRAME_END).sort((a, b) => a.ts - b.ts);
  if (frameEnds.length === 0) throw new Error(`no ${FRAME_END} events in the trace`);
  const busy = (from: number, to: number) =>
    top.reduce(
      (sum, t) => sum + Math.max(0, Math.min(to, t.ts + (t.dur ?? 0)) - Math.max(from, t.ts)),
      0,
    );
  return keydowns.map((kd, i) => {
    const task = top.find((t) => t.ts <= kd.ts && kd.ts < t.ts + (t.dur ?? 0));
    const start = task?.ts ?? kd.ts;
    const next = keydowns[i + 1]?.ts ?? Infinity;
    const input = inputs.find((e) => e.ts >= kd.ts && e.ts < next);
    const afterInput = input ? input.ts + (input.dur ?? 0) : kd.ts + (kd.dur ?? 0);
    const frame = frameEnds.find((e) => e.ts >= afterInput && e.ts < next);
    const frameEnd = frame ? frame.ts + (frame.dur ?? 0) : afterInput;
    return {
      toFrame: busy(start, frameEnd) / 1000,
      total: busy(start, Math.min(next, start + settleUs)) / 1000,
    };
  });
}

async function openMainMenu(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('HomeScreen').waitFor();
  const card = page.getByTestId('GameBazarCard').filter({ hasText: MAIN_MARKET });
  await card.getByTestId('GameBazarCard.play').click();
  await page.getByTestId('GameScreen').waitFor();
  await page.waitForLoadState('networkidle');
}

async function openBoard(page: Page, title: string, board: string): Promise<void> {
  await page.getByTestId(`CardImageItem-${title}`).click();
  await page.getByTestId(`${board}.board`).waitFor();
  await page.waitForLoadState('networkidle');
}

/** Types one digit into each of several visible amount cells of the page, under a trace. */
async function typeDigits(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  name: string,
): Promise<KeyCost[]> {
  const cells = page.locator('[data-testid^="GameTextField-"]:visible');
  const count = Math.min(KEYS, await cells.count());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(1000);
  const settleMs = 1000;
  await browser.startTracing(page, {
    categories: [
      'toplevel',
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
    ],
  });
  // One digit typed into each of several cells: the first keystroke into a cell, the one
  // that adds its amount to the total.
  for (let i = 0; i < count; i++) {
    await cells.nth(i).click();
    await page.waitForTimeout(500);
    await page.keyboard.press(String((i % 9) + 1));
    await page.waitForTimeout(settleMs);
  }
  const traceEvents = await endTrace(browser, name);
  const costs = keyCosts(traceEvents, settleMs * 1000);
  if (costs.length !== count) throw new Error(`${name}: ${costs.length} of ${count} keys traced`);
  return costs;
}

async function boardKeystrokes(browser: Browser, title: string, board: string): Promise<KeyCost[]> {
  const { ctx, page, cdp } = await newPage(browser, (c) => loggedIn(c));
  try {
    await openMainMenu(page);
    await openBoard(page, title, board);
    return await typeDigits(browser, page, cdp, board);
  } finally {
    await ctx.close();
  }
}

/** The same keystrokes on a page without React holding the jodi board's cells. */
async function bareKeystrokes(browser: Browser): Promise<KeyCost[]> {
  const { ctx, page, cdp } = await newPage(browser);
  try {
    await page.setContent(barePage());
    return await typeDigits(browser, page, cdp, 'bare-jodi');
  } finally {
    await ctx.close();
  }
}

// ---- Heap --------------------------------------------------------------------------------

interface Heap {
  /** The JS heap in use (Runtime.getHeapUsage). */
  used: number;
  /** The heap snapshot's objects without the compiled code (bytecode, feedback, machine code). */
  objects: number;
}

/**
 * The heap after garbage collection. Its compiled code grows for several rounds as the engine
 * compiles and optimises the functions it runs more often (it levels off later), so the objects
 * without that code are counted too: they are what a leak would add to.
 */
async function heap(cdp: CDPSession): Promise<Heap> {
  // The inspector keeps every console line's arguments alive while a debugger is attached;
  // the app logs each request, so those would count as the app's heap.
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + type] !== code) objects += snapshot.nodes[i + size];
  }
  return { used: usedSize, objects };
}

/** The heap on the main menu after each round through its sixteen boards. */
async function heapRounds(browser: Browser): Promise<Heap[]> {
  const { ctx, page, cdp } = await newPage(browser, (c) => loggedIn(c));
  try {
    await openMainMenu(page);
    const sizes: Heap[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const tile of mainMarketTiles) {
        await openBoard(page, tile.title, tile.board);
        await page.getByTestId(tile.board).getByTestId('AppBarBack').click();
        await page.getByTestId(tile.board).waitFor({ state: 'detached' });
      }
      await page.waitForTimeout(1000);
      sizes.push(await heap(cdp));
    }
    return sizes;
  } finally {
    await ctx.close();
  }
}

/** The blank app's heap on its one page, after garbage collection. */
async function blankHeap(browser: Browser, url: string): Promise<Heap> {
  const { ctx, page, cdp } = await newPage(browser);
  try {
    await page.goto(url);
    await page.getByText(FIRST_TEXT).waitFor();
    await page.waitForTimeout(1000);
    return await heap(cdp);
  } finally {
    await ctx.close();
  }
}

// ---- The table ---------------------------------------------------------------------------

const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)} x` : '');
const growth = (a: number, b: number) => `${(((b - a) / a) * 100).toFixed(1)} %`;

/** BENCH_ONLY=text,keys,heap runs only those parts (the sizes are always printed). */
function part(name: string): boolean {
  const only = process.env.BENCH_ONLY;
  return !only || only.split(',').includes(name);
}

type Row = [string, string, string, string];

function table(rows: Row[]): string {
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c].length)));
  return rows
    .map((r) =>
      r
        .map((cell, c) => cell.padEnd(widths[c]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** A row of two figures, app and blank, with their ratio. */
function pair(label: string, app: number, blank: number, show: (n: number) => string): Row {
  return [label, show(app), show(blank), ratio(app, blank)];
}

async function main(): Promise<void> {
  build();
  const appSize = scriptSizes(APP_DIST);
  const blankSize = scriptSizes(BLANK_DIST);
  const appAndroid = androidSize(APP_ANDROID);
  const blankAndroid = androidSize(BLANK_ANDROID);
  let app: Fixture | undefined;
  let blank: Fixture | undefined;
  let browser: Browser | undefined;
  try {
    app = await startFixture({ port: APP_PORT, staticDir: APP_DIST });
    blank = await startFixture({ port: BLANK_PORT, staticDir: BLANK_DIST });
    browser = await launchChromium();
    const rows: Row[] = [
      ['figure', 'app', 'blank', 'app / blank'],
      pair('script at start, gzipped', appSize.start.gzip, blankSize.start.gzip, kb),
      pair('script at start, raw', appSize.start.raw, blankSize.start.raw, kb),
      pair('all scripts, gzipped', appSize.all.gzip, blankSize.all.gzip, kb),
      pair('Android bundle (Hermes), raw', appAndroid.raw, blankAndroid.raw, mb),
      pair('Android bundle (Hermes), gzipped', appAndroid.gzip, blankAndroid.gzip, mb),
    ];
    const notes: string[] = [];
    const list = (xs: number[]) => xs.map((t) => t.toFixed(0)).join(' ');
    if (part('text')) {
      // Side by side: each run loads the app, then the blank app, each in a fresh profile.
      const appRuns: StartUp[] = [];
      const blankRuns: StartUp[] = [];
      for (let i = 0; i < RUNS; i++) {
        appRuns.push(await startUp(browser, app.url + '/', `start-up-app-${i + 1}`));
        blankRuns.push(await startUp(browser, blank.url + '/', `start-up-blank-${i + 1}`));
      }
      const fig = (runs: StartUp[], key: 'firstText' | 'blocking' | 'quiet') =>
        median(runs.map((r) => r[key]));
      rows.push(
        pair(
          `login first text, median of ${RUNS}`,
          fig(appRuns, 'firstText'),
          fig(blankRuns, 'firstText'),
          ms,
        ),
        pair(
          'blocking time after the first text',
          fig(appRuns, 'blocking'),
          fig(blankRuns, 'blocking'),
          ms,
        ),
        pair(
          'main thread quiet, from navigation',
          fig(appRuns, 'quiet'),
          fig(blankRuns, 'quiet'),
          ms,
        ),
      );
      for (const [name, runs] of [
        ['app', appRuns],
        ['blank', blankRuns],
      ] as const) {
        notes.push(
          `${name} runs (ms): first text ${list(runs.map((r) => r.firstText))}; ` +
            `blocking ${list(runs.map((r) => r.blocking))}; quiet ${list(runs.map((r) => r.quiet))}`,
        );
        notes.push(
          `${name} long tasks after the first text (ms): ` +
            runs.map((r) => `[${list(r.longTasks)}]`).join(' '),
        );
      }
    }
    if (part('keys')) {
      const bare = await bareKeystrokes(browser);
      for (const [label, title, board] of [
        ['single panna', 'Single Panna', 'SinglePannaScreen'],
        ['jodi', 'Jodi', 'JodiScreen'],
      ]) {
        const costs = await boardKeystrokes(browser, title, board);
        app.reset();
        // The bare page holds the jodi board's cells: it stands beside that board.
        const beside = board === 'JodiScreen' ? bare : undefined;
        const toFrame = (cs: KeyCost[]) => median(cs.map((c) => c.toFrame));
        const total = (cs: KeyCost[]) => median(cs.map((c) => c.total));
        rows.push(
          [
            `keystroke, ${label}: to next frame (median of ${costs.length})`,
            ms(toFrame(costs)),
            beside ? `${ms(toFrame(beside))} bare page` : '',
            beside ? ratio(toFrame(costs), toFrame(beside)) : '',
          ],
          [
            `keystroke, ${label}: all tasks in 1 s`,
            ms(total(costs)),
            beside ? `${ms(total(beside))} bare page` : '',
            beside ? ratio(total(costs), total(beside)) : '',
          ],
        );
        notes.push(`keystroke to next frame, ${label} (ms): ${list(costs.map((c) => c.toFrame))}`);
      }
      notes.push(`keystroke to next frame, bare page (ms): ${list(bare.map((c) => c.toFrame))}`);
    }
    if (part('heap')) {
      const heaps = await heapRounds(browser);
      const base = await blankHeap(browser, blank.url + '/');
      const [one, two] = heaps;
      rows.push(
        ['heap objects (no compiled code), round 1', mb(one.objects), mb(base.objects), ''],
        ['heap objects (no compiled code), round 2', mb(two.objects), '', ''],
        ['heap objects growth, round 2 over round 1', growth(one.objects, two.objects), '', ''],
        ['heap in use, round 1 / 2', `${mb(one.used)} / ${mb(two.used)}`, mb(base.used), ''],
      );
      if (heaps.length > 2) {
        const byRound = (xs: number[]) => xs.map(mb).join(', ');
        notes.push(`heap objects by round (MB): ${byRound(heaps.map((h) => h.objects))}`);
        notes.push(`heap in use by round (MB): ${byRound(heaps.map((h) => h.used))}`);
      }
    }
    console.log(`\n${table(rows)}\n`);
    for (const n of notes) console.log(n);
  } finally {
    await browser?.close();
    await app?.close();
    await blank?.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
