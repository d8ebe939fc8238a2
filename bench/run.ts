// The start-up, keystroke and memory benchmark: builds the app's web export and the blank Expo
// app in bench/blank, serves both on loopback and prints one table. Run with `npm run bench`.
// Timings are taken in Debian's Chromium at 374 x 812 with the CPU slowed four times.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { launchChromium, loggedIn } from '../e2e/harness';
import { startFixture, type Fixture } from '../fixtures/backend/server';
import { mainMarketTiles } from '../src/screens/menus/tiles';

const ROOT = resolve(__dirname, '..');
const BLANK = join(ROOT, 'bench', 'blank');
const APP_DIST = join(ROOT, 'dist-bench');
const BLANK_DIST = join(BLANK, 'dist');
const APP_PORT = Number(process.env.BENCH_PORT ?? '18850');
const BLANK_PORT = APP_PORT + 1;
const RUNS = Number(process.env.BENCH_RUNS ?? '9');
const ROUNDS = Math.max(2, Number(process.env.BENCH_ROUNDS ?? '2'));
const KEYS = Number(process.env.BENCH_KEYS ?? '8');
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? '4');
const FIRST_TEXT = 'Welcome Back';
const MAIN_MARKET = 'KALYAN MORNING'; // both sessions open for hours after the fixture starts
const TRACE_DIR = process.env.BENCH_TRACE_DIR;

function run(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

function build(): void {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  const host = `127.0.0.1:${APP_PORT}`;
  // The app's export is built the way `npm start` and the tests build it.
  run('node', ['scripts/export-web.mjs', APP_DIST], ROOT, {
    EXPO_PUBLIC_BACKEND_HOST: host,
    EXPO_PUBLIC_UPDATE_HOST: host,
  });
  if (!existsSync(join(BLANK, 'node_modules', '.package-lock.json'))) {
    run('npm', ['ci', '--no-audit', '--no-fund'], BLANK);
  }
  // The blank app as a new Expo project builds it: the default export.
  run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', BLANK_DIST], BLANK, {
    CI: '1',
  });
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

// ---- First text --------------------------------------------------------------------------

const FIRST_TEXT_LINE = 'bench: first text at ';

/**
 * Runs in the page before its scripts: when a text node holding the target text enters the
 * document, waits until the font face of its element is loaded (a text in a face still loading
 * is not drawn) and records the time of the next animation frame, the frame that draws it.
 * Kept as source text: the page must get it exactly as written, without the loader's helpers.
 */
const WATCH_FIRST_TEXT = `(() => {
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
            console.debug(${JSON.stringify(FIRST_TEXT_LINE)} + performance.now());
          }),
        );
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function firstText(browser: Browser, url: string): Promise<number> {
  const { ctx, page, cdp } = await newPage(browser);
  try {
    await ctx.addInitScript(WATCH_FIRST_TEXT);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    // The page reports through its console: asking it (an evaluation) would run the driver's
    // helper script on the page's main thread in the middle of its start-up.
    const line = await page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith(FIRST_TEXT_LINE),
      timeout: 60_000,
    });
    return Number(line.text().slice(FIRST_TEXT_LINE.length));
  } finally {
    await ctx.close();
  }
}

// ---- Keystrokes --------------------------------------------------------------------------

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
  const tasks = onMain
    .filter((e) => TASK_NAMES.has(e.name) && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  // Top-level tasks only: drop any task nested in the one before it.
  const top: TraceEvent[] = [];
  for (const t of tasks) {
    const last = top.at(-1);
    if (last && t.ts < last.ts + (last.dur ?? 0)) continue;
    top.push(t);
  }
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

async function keystrokes(browser: Browser, title: string, board: string): Promise<KeyCost[]> {
  const { ctx, page, cdp } = await newPage(browser, (c) => loggedIn(c));
  try {
    await openMainMenu(page);
    await openBoard(page, title, board);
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
    const trace = await browser.stopTracing();
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      writeFileSync(join(TRACE_DIR, `${board}.json`), trace);
    }
    const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
    const costs = keyCosts(traceEvents, settleMs * 1000);
    if (costs.length !== count)
      throw new Error(`${board}: ${costs.length} of ${count} keys traced`);
    return costs;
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

// ---- The table ---------------------------------------------------------------------------

const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} x`;

/** BENCH_ONLY=text,keys,heap runs only those parts (the sizes are always printed). */
function part(name: string): boolean {
  const only = process.env.BENCH_ONLY;
  return !only || only.split(',').includes(name);
}

function table(rows: [string, string, string][]): string {
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length)));
  return rows
    .map((r) =>
      r
        .map((cell, c) => cell.padEnd(widths[c]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

async function main(): Promise<void> {
  build();
  const appSize = scriptSizes(APP_DIST);
  const blankSize = scriptSizes(BLANK_DIST);
  let app: Fixture | undefined;
  let blank: Fixture | undefined;
  let browser: Browser | undefined;
  try {
    app = await startFixture({ port: APP_PORT, staticDir: APP_DIST });
    blank = await startFixture({ port: BLANK_PORT, staticDir: BLANK_DIST });
    browser = await launchChromium();
    const rows: [string, string, string][] = [
      ['figure', 'app', 'blank app'],
      ['script at start, gzipped', kb(appSize.start.gzip), kb(blankSize.start.gzip)],
      ['script at start, raw', kb(appSize.start.raw), kb(blankSize.start.raw)],
      ['script at start ratio (gzipped)', ratio(appSize.start.gzip, blankSize.start.gzip), ''],
      ['all scripts, gzipped', kb(appSize.all.gzip), kb(blankSize.all.gzip)],
    ];
    const notes: string[] = [];
    if (part('text')) {
      // Side by side: each run loads the app, then the blank app, each in a fresh profile.
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        appTimes.push(await firstText(browser, app.url + '/'));
        blankTimes.push(await firstText(browser, blank.url + '/'));
      }
      const appText = median(appTimes);
      const blankText = median(blankTimes);
      rows.push(
        [`login first text, median of ${RUNS}`, ms(appText), ms(blankText)],
        ['login first text ratio', ratio(appText, blankText), ''],
      );
      const list = (xs: number[]) => xs.map((t) => t.toFixed(0)).join(' ');
      notes.push(`first text runs (ms): app ${list(appTimes)}; blank ${list(blankTimes)}`);
    }
    if (part('keys')) {
      for (const [label, title, board] of [
        ['single panna', 'Single Panna', 'SinglePannaScreen'],
        ['jodi', 'Jodi', 'JodiScreen'],
      ]) {
        const costs = await keystrokes(browser, title, board);
        app.reset();
        rows.push(
          [
            `keystroke, ${label} (median of ${costs.length})`,
            `${ms(median(costs.map((c) => c.toFrame)))} to next frame`,
            '',
          ],
          ['', `${ms(median(costs.map((c) => c.total)))} all tasks in 1 s`, ''],
        );
      }
    }
    if (part('heap')) {
      const heaps = await heapRounds(browser);
      const [one, two] = heaps;
      const growth = (a: number, b: number) => `${(((b - a) / a) * 100).toFixed(1)} %`;
      rows.push(
        ['heap on the menu after round 1', mb(one.used), ''],
        ['heap on the menu after round 2', mb(two.used), ''],
        ['heap growth, round 2 over round 1', growth(one.used, two.used), ''],
        ['heap objects (no compiled code), round 1', mb(one.objects), ''],
        ['heap objects (no compiled code), round 2', mb(two.objects), ''],
        ['heap objects growth, round 2 over round 1', growth(one.objects, two.objects), ''],
      );
      if (heaps.length > 2) {
        const list = (xs: number[]) => xs.map(mb).join(', ');
        notes.push(`heap by round (MB): ${list(heaps.map((h) => h.used))}`);
        notes.push(`heap objects by round (MB): ${list(heaps.map((h) => h.objects))}`);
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
