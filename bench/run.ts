// `npm run bench`: cold-load and long-list figures of the web build against dev-api.
// Not a test: it prints the figures, writes bench/results.json and the README's table.
// BENCH_API_PORT / BENCH_WEB_PORT choose the ports, BENCH_RUNS the cold loads per figure.
// A partial run prints its figures and writes nothing: BENCH_ONLY=lists skips the cold loads,
// BENCH_ONLY=loads the lists, BENCH_LIST_SIZES=500,5000 and BENCH_LISTS=search choose the
// lists measured.
// BENCH_REUSE_BUILD=1 measures the build left in dist-bench by an earlier run (same ports).
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { installProbes, type ProbeMarks, type ProbeWindow } from './probes';

/**
 * main passes the API port's address to the export through EXPO_PUBLIC_API_BASE_URL, so a reused
 * build goes with the port it was exported for.
 */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4200);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8200);
/**
 * An odd count gives a true middle run: with 7 loads, spread takes index 3 of the sorted values.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
/**
 * The cold loads share this catalogue size; the list runs restart the API with sizes of their own.
 */
const LOAD_PRODUCTS = 200;
/**
 * FULL_RUN compares the chosen sizes with these as joined text, so order counts: "5000,500,50"
 * makes a partial run.
 */
const ALL_LIST_SIZES = [50, 500, 5000];
const ALL_LISTS = ['grid', 'search'] as const;
type ListName = (typeof ALL_LISTS)[number];

/** A comma-separated env list, or null when unset. */
function envList(name: string): string[] | null {
  // A blank value counts as unset. "500, 5000" becomes ["500", "5000"], since each item is trimmed
  // after the split.
  const value = process.env[name]?.trim();
  return value ? value.split(',').map((item: string) => item.trim()) : null;
}

function chosenSizes(): number[] {
  const sizes = envList('BENCH_LIST_SIZES')?.map(Number) ?? ALL_LIST_SIZES;
  // An empty item is refused too: "500,,5000" has Number('') = 0 in the middle, which fails size
  // <= 0.
  const bad = sizes.filter((size) => !Number.isInteger(size) || size <= 0);
  if (bad.length > 0) throw new Error(`BENCH_LIST_SIZES: not a product count: ${bad.join(', ')}`);
  return sizes;
}

function chosenLists(): ListName[] {
  const names = envList('BENCH_LISTS') ?? [...ALL_LISTS];
  const bad = names.filter((name) => !(ALL_LISTS as readonly string[]).includes(name));
  if (bad.length > 0) throw new Error(`BENCH_LISTS: unknown list: ${bad.join(', ')}`);
  // Filtering ALL_LISTS instead of returning the names gives a fixed order without duplicates, so
  // "search,grid" still counts as the full choice.
  return ALL_LISTS.filter((name) => names.includes(name));
}

/**
 * `||` turns a blank value into null, meaning both parts run. The check below happens while the
 * module loads, before anything is built or started.
 */
const ONLY = process.env.BENCH_ONLY?.trim() || null;
if (ONLY !== null && ONLY !== 'lists' && ONLY !== 'loads') {
  throw new Error(`BENCH_ONLY: unknown part: ${ONLY}`);
}
const LIST_SIZES = chosenSizes();
const LISTS = chosenLists();
// Only the full run's figures belong in results.json and the README.
const FULL_RUN =
  ONLY === null && LIST_SIZES.join() === ALL_LIST_SIZES.join() && LISTS.join() === ALL_LISTS.join();
const SEARCH_QUERY = 'e';
// A build folder of its own, so no other build's chunks are counted or served.
const OUT_DIR = 'dist-bench';
// A card with its product: never the skeleton or the placeholder shown while loading.
const REAL_CARD =
  '[data-testid^="product-card-"]:not([data-testid="product-card-skeleton"]):not([data-testid="product-card-placeholder"])';
const SEARCH_ROW = '[data-testid^="search-result-"]';
const CARD_PICTURE_PLACEHOLDER =
  '[data-testid="home-card-image-loading"], [data-testid="home-card-image-fallback"]';
/**
 * timeAddToast clicks the first match in the page, whichever product it belongs to.
 */
const ADD_BUTTON = '[role="button"][aria-label^="Add "][aria-label$=" to cart"]';
/**
 * Compared with the end of an element's own text, so the product name in front of it doesn't
 * matter.
 */
const ADDED_TOAST = ' added to cart';
/**
 * Both values must match the app. The probes record timers whose delay equals `ms` exactly; with
 * another delay no splash timer is noted and coldLoad throws.
 */
const SPLASH = { path: '/splash', ms: 2000 };
// A shopper takes a moment to find the add button once the first card shows.
const LOOK_BEFORE_ADD_MS = 1500;
/**
 * Slow-down factors for the browser's CPU: 1 is the machine's own speed, 4 is four times slower.
 * `as const` makes them the keys of the target tables.
 */
const CPU_RATES = [1, 4] as const;
type CpuRate = (typeof CPU_RATES)[number];

/**
 * Limits are inclusive: a figure equal to its target is met. Bytes are decimal, so 800_000 prints
 * as "0.80 MB". The ratios compare two measured figures rather than a figure with a constant.
 */
const TARGETS = {
  initialJsGzipBytes: 360_000,
  bytesBeforeFirstCard: 800_000,
  firstCardAfterTimerMs: { 1: 330, 4: 400 },
  firstAddToastMs: { 1: 100, 4: 250 },
  gridDomRatio: 1.5,
  gridLongTaskMs: 100,
  gridHeapRatio: 1.5,
  searchLongTaskMs: 50,
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // execSync throws when neither command is found, which ends the benchmark before any page is
  // opened. The trim drops the newline the shell prints.
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

function start(command: string, args: string[], env: Record<string, string>, ready: RegExp) {
  // `detached` makes the child the leader of its own process group, so that stop can end npx
  // together with the server it launched.
  const child = spawn(command, args, { env: { ...process.env, ...env }, detached: true });
  return new Promise<ChildProcess>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${command} did not start`)), 60_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      // Each chunk of output is tested by itself, so the ready words have to arrive within one
      // chunk.
      if (ready.test(chunk.toString())) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    // Covers a child that ends before it is ready. After resolve this reject has no effect, so a
    // later stop raises no error here.
    child.once('exit', (code) => reject(new Error(`${command} exited with ${code}`)));
  });
}

function stop(child: ChildProcess) {
  // The pid is undefined when the process could not be spawned.
  if (child.pid !== undefined) {
    try {
      // A negative pid addresses the whole process group. This relies on `detached` in start;
      // without it the group would not carry the child's pid.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * The port is the same for every catalogue size, so a running API must be stopped before the next
 * one starts.
 */
const startApi = (products: number) =>
  start(
    'npx',
    ['tsx', 'dev-api/server.ts'],
    { PORT: String(API_PORT), DEV_API_PRODUCTS: String(products) },
    /listening/,
  );

/**
 * Walks the folders recursively. Source maps stay out, because "index.js.map" does not end with
 * ".js".
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

interface JsBytes {
  raw: number;
  gzip: number;
}

function bytesOf(files: Iterable<string>): JsBytes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    // Each file is compressed by itself and the sizes are added up, as when scripts are sent as
    // separate responses.
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

/** The build's path of a script the page asked for ("/_expo/static/js/web/index-1a2b.js"). */
function urlPathOf(file: string): string {
  // Splitting on the platform's separator and joining with "/" gives URL paths on Windows too. The
  // result must equal the pathname the browser reports, since main looks scripts up by it.
  return '/' + relative(OUT_DIR, file).split(sep).join('/');
}

/** The scripts index.html names itself, as URL paths. */
function scriptsOfIndexHtml(): string[] {
  const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8');
  // Matches opening tags alone: in "</script>" the "<" is followed by a slash.
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  return tags.flatMap((tag) => {
    const isScript = tag.startsWith('<script');
    const isPreload = /rel="(?:modulepreload|preload)"/.test(tag) && /as="script"/.test(tag);
    // An inline script has no src, so its address is undefined and the tag is dropped below.
    const address = /(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    // The host is a dummy that lets URL parse a relative address; pathname then drops any query,
    // so "/a/b.js?v=1" becomes "/a/b.js".
    return (isScript || isPreload) && address !== undefined
      ? [new URL(address, 'http://x').pathname]
      : [];
  });
}

/** Median, min and max of the runs. */
interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(values: number[]): Spread {
  // Sorted as a copy, so the caller's values keep the order of the runs.
  const sorted = [...values].sort((a, b) => a - b);
  // For an even count this takes the upper of the two middle values: [1, 2, 3, 4] gives 3. An
  // empty list gives undefined fields, which happens to the load figures under BENCH_ONLY=lists;
  // they are not printed then.
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted.at(-1)! };
}

async function openContext(browser: Browser) {
  // A new context starts with an empty cache and empty storage, which is what makes each load
  // cold.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names the functions handed to page.evaluate through a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  // A returning shopper: onboarding is done, so "/" is the home screen after the splash.
  await context.addInitScript(() => {
    window.localStorage.setItem('prefs:onboarding_complete', 'true');
  });
  // Playwright sends the function's source to the page, so installProbes can use its argument and
  // browser globals but nothing from module scope. It has to be registered before the page
  // navigates.
  await context.addInitScript(installProbes, {
    card: REAL_CARD,
    placeholder: CARD_PICTURE_PLACEHOLDER,
    splashPath: SPLASH.path,
    splashMs: SPLASH.ms,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * Returns a serialised copy. Marks the page sets afterwards do not show up in it, so callers read
 * again when they need newer ones.
 */
const marksOf = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).benchMarks);

/** Clicks the first card's add button and times its toast, click to visible. */
async function timeAddToast(page: Page): Promise<number> {
  // Must come before the click: it installs the pointerup listener that starts the timing. It also
  // puts a fresh object in marks.toast, so the wait below can't be satisfied by an earlier toast.
  await page.evaluate(
    (suffix) => (window as unknown as ProbeWindow).benchArmToast(suffix),
    ADDED_TOAST,
  );
  await page.locator(ADD_BUTTON).first().click();
  // The 50 ms polling does not blur the figure, since the page itself notes seenAt in the frame
  // where the toast shows.
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).benchMarks.toast?.seenAt !== undefined,
    null,
    { timeout: 30_000, polling: 50 },
  );
  const { toast } = await marksOf(page);
  // The event's timeStamp and performance.now() count from the same origin, so they can be
  // subtracted directly.
  return Math.round(toast!.seenAt! - toast!.clickAt!);
}

async function coldLoad(browser: Browser, base: string, cpuRate: CpuRate) {
  const { context, page, cdp } = await openContext(browser);
  // Network events have to be on and the throttle set before goto, or the first requests would be
  // missed and run at full speed.
  await cdp.send('Network.enable');
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  // Every request's finish on the wall clock, so what came before the first card can be told
  // on the page's own clock afterwards.
  let wallOffset: number | undefined;
  const scripts: { path: string; atMs: number }[] = [];
  const finished: { bytes: number; atMs: number }[] = [];
  cdp.on('Network.requestWillBeSent', ({ timestamp, wallTime, request }) => {
    // CDP's timestamp is a monotonic clock in seconds, wallTime is seconds since the epoch, and
    // loadingFinished carries only the former. The first request fixes the difference: with
    // timestamp 100 and wallTime 1700000100 the offset is 1700000000, so a finish at 101.5 becomes
    // 1700000101500 ms.
    wallOffset ??= wallTime - timestamp;
    const path = new URL(request.url).pathname;
    if (path.endsWith('.js')) scripts.push({ path, atMs: wallTime * 1000 });
  });
  cdp.on('Network.loadingFinished', ({ timestamp, encodedDataLength }) => {
    if (wallOffset !== undefined) {
      // encodedDataLength is the size received over the network, so compressed responses count at
      // their compressed size.
      finished.push({ bytes: encodedDataLength, atMs: (timestamp + wallOffset) * 1000 });
    }
  });
  await page.goto(`${base}/`);
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).benchMarks.cardSeenAt !== undefined,
    null,
    { timeout: 60_000, polling: 100 },
  );
  // Read before the add-to-cart clicks, so these marks describe the load alone.
  const marks: ProbeMarks = await marksOf(page);
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  await page.waitForTimeout(LOOK_BEFORE_ADD_MS);
  // Order matters: the first call includes any work the page does on its first add, and the second
  // repeats the click on the same page without a reload.
  const firstAddToastMs = await timeAddToast(page);
  const secondAddToastMs = await timeAddToast(page);
  await context.close();

  const { addressAt, cardSeenAt } = marks;
  // Takes the last timer of the splash's length that fired no later than the address change. With
  // timers at 2050 and 5200 and the address changing at 2060, it is 2050; the later one belongs to
  // something else.
  const timerAt = marks.splashTimers
    .filter((at) => addressAt !== undefined && at <= addressAt)
    .at(-1);
  // A missing mark stops the benchmark instead of letting NaN into the medians.
  if (timerAt === undefined || addressAt === undefined || cardSeenAt === undefined) {
    throw new Error(
      `the splash's timer or the address change was not seen: ${JSON.stringify(marks)}`,
    );
  }
  // Moves the card's time from the page's clock to epoch milliseconds, the unit of atMs in both
  // lists.
  const seenWallMs = timeOrigin + cardSeenAt;
  // Bytes count requests that had finished by the time the card was seen, while scripts count
  // those requested by then, even if still loading. The Set drops repeated requests for one path.
  return {
    firstCardAfterTimerMs: Math.round(cardSeenAt - timerAt),
    firstCardAfterAddressMs: Math.round(cardSeenAt - addressAt),
    firstAddToastMs,
    secondAddToastMs,
    bytesBeforeFirstCard: finished
      .filter(({ atMs }) => atMs <= seenWallMs)
      .reduce((sum, { bytes }) => sum + bytes, 0),
    scriptsBeforeFirstCard: new Set(
      scripts.filter(({ atMs }) => atMs <= seenWallMs).map(({ path }) => path),
    ),
  };
}

type ColdLoad = Awaited<ReturnType<typeof coldLoad>>;

async function usedHeap(cdp: CDPSession): Promise<number> {
  // Collecting first leaves live objects in the figure, so the two readings of a list run can be
  // compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Scrolls the page's list to its end a screen at a time, one step a frame, sampling the DOM
 * as it goes; then, 300 ms after the scroll stopped, counts the rows on screen that are
 * still (partly) transparent.
 */
async function scrollToEnd(page: Page, row: string) {
  // The callback runs inside the page and sees nothing of this module except its argument, which
  // is why it has helpers of its own.
  return page.evaluate(async (rowSelector) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((element) => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
    });
    // Picks the element with the longest way to scroll: 9000 high in a 800 window (8200) beats
    // 1200 in 400 (800). With no scroller the loop is skipped and scrolledPx is 0.
    const scroller = scrollers.sort(
      (a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight),
    )[0];
    const { benchMarks: marks } = window as unknown as ProbeWindow;
    // Drops the long tasks of loading. The probe's observer looks the array up on marks at each
    // push, so new entries land in this one.
    marks.longTasks = [];
    let maxNodes = document.getElementsByTagName('*').length;
    let maxRows = document.querySelectorAll(rowSelector).length;
    const started = performance.now();
    let still = 0;
    // Ends after 20 frames in a row without movement, or after two minutes for a list that keeps
    // growing.
    while (scroller && still < 20 && performance.now() - started < 120_000) {
      const before = scroller.scrollTop;
      // Asks for two window heights per step: at 800 px, from 0 to 1600. The browser clamps the
      // value at the end, so scrollTop then stays equal to `before`.
      scroller.scrollTop = before + scroller.clientHeight * 2;
      await frame();
      maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      maxRows = Math.max(maxRows, document.querySelectorAll(rowSelector).length);
      // At the end once the list stops growing for a while (the last page may still come).
      still = scroller.scrollTop === before ? still + 1 : 0;
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Opacity multiplies down the tree: a row at 0.5 inside a parent at 0.5 shows at 0.25.
    const opacityOf = (element: Element | null): number => {
      let opacity = 1;
      for (let node = element; node instanceof HTMLElement; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    };
    // A row partly in view counts; one with no height does not.
    const onScreen = Array.from(document.querySelectorAll(rowSelector)).filter((element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    // The leading 0 in Math.max covers a scroll without long tasks, where the result would
    // otherwise be -Infinity.
    return {
      maxDomNodes: maxNodes,
      maxRowsInPage: maxRows,
      longTasks: marks.longTasks.length,
      longestTaskMs: Math.round(Math.max(0, ...marks.longTasks)),
      rowsOnScreen: onScreen.length,
      transparentRows: onScreen.filter((element) => opacityOf(element) < 0.99).length,
      scrolledPx: scroller?.scrollTop ?? 0,
    };
  }, row);
}

async function listRun(browser: Browser, base: string, list: ListName) {
  const { context, page, cdp } = await openContext(browser);
  const row = list === 'grid' ? REAL_CARD : SEARCH_ROW;
  if (list === 'grid') {
    await page.goto(`${base}/products`);
  } else {
    await page.goto(`${base}/search`);
    await page.getByPlaceholder('Search for products...').fill(SEARCH_QUERY);
  }
  // "attached" asks for a row in the DOM, not a visible one, so rows still fading in don't delay
  // the run.
  await page.waitForSelector(row, { state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(1000);
  // Taken before scrolling and again after it, so the difference shows what the scroll left in
  // memory.
  const heapAtRest = await usedHeap(cdp);
  const scrolled = await scrollToEnd(page, row);
  const heapAfterScroll = await usedHeap(cdp);
  await context.close();
  return { ...scrolled, heapAtRest, heapAfterScroll };
}

type ListRun = Awaited<ReturnType<typeof listRun>>;

/**
 * Turns the runs of one list at one size into spreads and keeps the raw runs beside them for
 * results.json.
 */
function listFigures(runs: ListRun[]) {
  const of = (pick: (run: ListRun) => number) => spread(runs.map(pick));
  return {
    domNodesWhileScrolling: of((r) => r.maxDomNodes),
    rowsInPage: of((r) => r.maxRowsInPage),
    longTasks: of((r) => r.longTasks),
    longestTaskMs: of((r) => r.longestTaskMs),
    heapAtRestBytes: of((r) => r.heapAtRest),
    heapAfterScrollBytes: of((r) => r.heapAfterScroll),
    transparentRowsAfterStop: of((r) => r.transparentRows),
    runs,
  };
}

type ListFigures = ReturnType<typeof listFigures>;

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
/**
 * Median first, then the range: 320, 300 and 410 with the ms unit give "320 ms (300 ms–410 ms)".
 */
const cell = (s: Spread, unit: (n: number) => string = String) =>
  `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`;

/** The table rows of each measured list at each catalogue size. */
function listRows(bySize: Results['lists']): string[][] {
  const rows: string[][] = [];
  // Integer-like keys are enumerated in ascending order, so the sizes come out as 50, 500, 5000
  // whatever order they were measured in.
  for (const [size, lists] of Object.entries(bySize)) {
    for (const [name, figures] of Object.entries(lists)) {
      const label = `${name === 'grid' ? 'Product grid' : `Search "${SEARCH_QUERY}"`}, ${size} products`;
      // Every row has four cells, blank where there is no target. Transparent rows are judged by
      // the maximum, so a single bad run misses the target.
      rows.push(
        [`${label}: DOM nodes while scrolling`, cell(figures.domNodesWhileScrolling), '', ''],
        [
          `${label}: long tasks (longest)`,
          `${cell(figures.longTasks)} (${cell(figures.longestTaskMs, (n) => `${n} ms`)})`,
          '',
          '',
        ],
        [
          `${label}: heap at rest → after scroll`,
          `${cell(figures.heapAtRestBytes, mb)} → ${cell(figures.heapAfterScrollBytes, mb)}`,
          '',
          '',
        ],
        [
          `${label}: transparent rows 300 ms after the scroll`,
          cell(figures.transparentRowsAfterStop),
          '0',
          figures.transparentRowsAfterStop.max === 0 ? 'met' : 'missed',
        ],
      );
    }
  }
  return rows;
}

function tableOf(rows: string[][]): string {
  return [
    '| Figure | Measured | Target | |',
    '|---|---|---|---|',
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
}

/**
 * The first items must be field names of coldLoad's result: main picks the values by them, and the
 * table takes its order and labels from here.
 */
const LOAD_FIGURES = [
  ['firstCardAfterTimerMs', "First card fully seen after the splash's timer"],
  ['firstCardAfterAddressMs', 'First card fully seen after the address leaves /splash'],
  ['firstAddToastMs', 'First add to cart: click to toast'],
  ['secondAddToastMs', 'Second add to cart: click to toast'],
] as const;
type LoadFigure = (typeof LOAD_FIGURES)[number][0];
type LoadFigures = Record<CpuRate, Record<LoadFigure, Spread>>;

/**
 * A figure left out of this table is still measured and printed, with its target cells blank.
 */
const LOAD_TARGETS: Partial<Record<LoadFigure, Record<CpuRate, number>>> = {
  firstCardAfterTimerMs: TARGETS.firstCardAfterTimerMs,
  firstAddToastMs: TARGETS.firstAddToastMs,
};

const metOrMissed = (met: boolean) => (met ? 'met' : 'missed');
const ms = (n: number) => `${n} ms`;

function loadTargets(loads: LoadFigures): Record<string, boolean> {
  const targets: Record<string, boolean> = {};
  for (const [figure, byRate] of Object.entries(LOAD_TARGETS)) {
    for (const rate of CPU_RATES) {
      // Builds keys such as "firstCardAfterTimerMsCpu4"; loadRows forms the same text to look the
      // verdict up, so the two must change together. Medians are compared.
      targets[`${figure}Cpu${rate}`] = loads[rate][figure as LoadFigure].median <= byRate[rate];
    }
  }
  return targets;
}

/** The cold loads' rows: each timed figure at each CPU rate, with its target where it has one. */
function loadRows(loads: LoadFigures): string[][] {
  const met = loadTargets(loads);
  return LOAD_FIGURES.flatMap(([figure, label]) =>
    CPU_RATES.map((rate) => {
      const target = LOAD_TARGETS[figure]?.[rate];
      return [
        `${label}, CPU×${rate}`,
        cell(loads[rate][figure], ms),
        target === undefined ? '' : `≤ ${target} ms`,
        target === undefined ? '' : metOrMissed(met[`${figure}Cpu${rate}`]),
      ];
    }),
  );
}

/**
 * Asks for two fields instead of whole Results, so that a loads-only run can print these rows too.
 */
function byteRows(results: { initialJs: JsBytes; bytesBeforeFirstCard: Spread }): string[][] {
  return [
    ['Initial JS, raw', `${results.initialJs.raw} B`, '', ''],
    [
      'Initial JS, gzip',
      `${results.initialJs.gzip} B`,
      `≤ ${TARGETS.initialJsGzipBytes} B`,
      metOrMissed(results.initialJs.gzip <= TARGETS.initialJsGzipBytes),
    ],
    [
      'Bytes fetched before the first card',
      cell(results.bytesBeforeFirstCard, mb),
      `≤ ${mb(TARGETS.bytesBeforeFirstCard)}`,
      metOrMissed(results.bytesBeforeFirstCard.median <= TARGETS.bytesBeforeFirstCard),
    ],
  ];
}

const loadText = ([one, five]: readonly number[]) =>
  `load average ${one.toFixed(2)} (1 min), ${five.toFixed(2)} (5 min)`;

function readmeTable(results: Results): string {
  const rows: string[][] = [
    ...byteRows(results),
    ...loadRows(results.loads),
    ...listRows(results.lists),
  ];
  // These verdicts come ready-made from main; null means the size or list was not measured.
  const targetRows: [string, boolean | null][] = [
    [`grid DOM nodes at 5000 ≤ ${TARGETS.gridDomRatio}× those at 50`, results.targets.gridDomRatio],
    [`no grid task over ${TARGETS.gridLongTaskMs} ms at 5000`, results.targets.gridLongTask],
    [
      `grid heap after scroll ≤ ${TARGETS.gridHeapRatio}× at rest, at 5000`,
      results.targets.gridHeapRatio,
    ],
    [`no search task over ${TARGETS.searchLongTaskMs} ms at 500`, results.targets.searchLongTask],
  ];
  // The target rows follow the table without a blank line and have four cells, so Markdown renders
  // them as its last rows.
  return [
    `Medians of ${RUNS} cold loads (${SCROLL_RUNS} runs per list) with min–max, Chromium at 390×844, measured ${results.measuredAt}, ${loadText(results.machineLoad.atStart)} at the start.`,
    '',
    tableOf(rows),
    ...targetRows.map(
      ([text, met]) => `| ${text} | | | ${met === null ? 'not measured' : metOrMissed(met)} |`,
    ),
  ].join('\n');
}

function writeReadme(results: Results) {
  const readme = readFileSync('README.md', 'utf8');
  const startMark = '<!-- bench:start -->';
  const endMark = '<!-- bench:end -->';
  const table = `${startMark}\n${readmeTable(results)}\n${endMark}`;
  // The marks are part of the replacement, so the next run finds them again. Text outside them is
  // kept. A README without the start mark gets a new section at its end.
  const next = readme.includes(startMark)
    ? readme.replace(new RegExp(`${startMark}[\\s\\S]*${endMark}`), table)
    : `${readme.trimEnd()}\n\n## Benchmark\n\n\`npm run bench\` measures these (\`bench/results.json\`):\n\n${table}\n`;
  writeFileSync('README.md', next);
}

/**
 * The content of results.json. `lists` is keyed by the product count as text, and a null in
 * `targets` means not measured.
 */
interface Results {
  initialJs: JsBytes & { files: string[] };
  totalJs: JsBytes & { files: number };
  bytesBeforeFirstCard: Spread;
  loads: LoadFigures;
  lists: Record<string, Partial<Record<ListName, ListFigures>>>;
  targets: Record<string, boolean | null>;
  measuredAt: string;
  /** The machine's load averages (1, 5, 15 min): CPU-bound figures depend on them. */
  machineLoad: { atStart: number[]; atEnd: number[] };
}

async function main() {
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  // Without an index.html in the folder the reuse request is ignored and a new build is made.
  const reuse = process.env.BENCH_REUSE_BUILD === '1' && existsSync(join(OUT_DIR, 'index.html'));
  if (!reuse) {
    // Chunks left by an earlier export would otherwise be counted in the total.
    rmSync(OUT_DIR, { recursive: true, force: true });
    execSync(`npm run export:web -- --output-dir ${OUT_DIR}`, {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: apiUrl },
    });
  }
  const files = jsFiles(join(OUT_DIR, '_expo'));
  // Joins what the browser requests to files on disk; the check of index.html and the size of the
  // initial scripts both rely on it.
  const fileByPath = new Map(files.map((file) => [urlPathOf(file), file]));
  const fromIndexHtml = scriptsOfIndexHtml();
  const missing = fromIndexHtml.filter((path) => !fileByPath.has(path));
  // Stops here if the page names no script or one outside the build, since the initial size could
  // not be worked out.
  if (fromIndexHtml.length === 0 || missing.length > 0) {
    throw new Error(`index.html names no script of the build: ${missing.join(', ') || 'none'}`);
  }
  const total = bytesOf(files);

  // The static server runs through the whole benchmark; the API alone is restarted for each
  // catalogue size.
  const web = await start(
    'npx',
    ['tsx', 'scripts/serveStatic.ts', OUT_DIR],
    { STATIC_PORT: String(WEB_PORT) },
    /static server/,
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
  const base = `http://127.0.0.1:${WEB_PORT}`;
  // Read before any measuring, so it shows what else kept the machine busy.
  const atStart = loadavg();
  console.log(`${loadText(atStart)} at the start`);
  // Declared outside the try so that finally can stop whichever API is running at that point.
  let api: ChildProcess | null = null;
  try {
    // Each rate gets its own array even when the cold loads are skipped, so the spreads below
    // receive an empty list rather than undefined.
    const timed = new Map<CpuRate, ColdLoad[]>(CPU_RATES.map((rate) => [rate, []]));
    const bytes: number[] = [];
    // Starts with the scripts index.html names and grows by those requested before the first card
    // in any run, at either CPU rate.
    const initialPaths = new Set(fromIndexHtml);
    if (ONLY !== 'lists') {
      api = await startApi(LOAD_PRODUCTS);
      for (const rate of CPU_RATES) {
        for (let i = 0; i < RUNS; i++) {
          const run = await coldLoad(browser, base, rate);
          for (const path of run.scriptsBeforeFirstCard) {
            // Scripts that are not files of the build are passed over, so the lookup that sizes
            // the initial files finds a file for every path.
            if (fileByPath.has(path)) initialPaths.add(path);
          }
          timed.get(rate)!.push(run);
          // Bytes are taken from the unthrottled runs alone: 7 values by default, not 14.
          if (rate === 1) bytes.push(run.bytesBeforeFirstCard);
          console.log(
            `cold load ${i + 1} at CPU×${rate}: ${JSON.stringify({ ...run, scriptsBeforeFirstCard: [...run.scriptsBeforeFirstCard].map((path) => path.split('/').pop()) })}`,
          );
        }
      }
    }
    const initialFiles = [...initialPaths].sort();
    const initial = bytesOf(initialFiles.map((path) => fileByPath.get(path) as string));
    const loads = Object.fromEntries(
      CPU_RATES.map((rate) => [
        rate,
        Object.fromEntries(
          LOAD_FIGURES.map(([figure]) => [
            figure,
            spread(timed.get(rate)!.map((run) => run[figure])),
          ]),
        ),
      ]),
    ) as LoadFigures;

    if (ONLY === 'loads') {
      console.log(
        tableOf([
          ...byteRows({ initialJs: initial, bytesBeforeFirstCard: spread(bytes) }),
          ...loadRows(loads),
        ]),
      );
    }
    const lists: Results['lists'] = {};
    // A loads-only run goes through no sizes and falls to the partial return below.
    for (const size of ONLY === 'loads' ? [] : LIST_SIZES) {
      if (api) stop(api);
      // stop sends the signal without waiting for the exit; the pause gives the old server time to
      // free the port.
      await new Promise((resolve) => setTimeout(resolve, 500));
      api = await startApi(size);
      const runs = new Map<ListName, ListRun[]>(LISTS.map((name) => [name, []]));
      for (let i = 0; i < SCROLL_RUNS; i++) {
        const line: string[] = [];
        // The lists take turns within a run, so a change in the machine's load doesn't fall on
        // just one of them.
        for (const name of LISTS) {
          const run = await listRun(browser, base, name);
          runs.get(name)!.push(run);
          line.push(`${name} ${JSON.stringify(run)}`);
        }
        console.log(`${size} products, run ${i + 1}: ${line.join(', ')}`);
      }
      lists[String(size)] = Object.fromEntries(
        [...runs].map(([name, measured]) => [name, listFigures(measured)]),
      );
    }

    if (!FULL_RUN) {
      // A partial run leaves the recorded figures alone.
      if (ONLY !== 'loads') console.log(tableOf(listRows(lists)));
      console.log(`${loadText(loadavg())} at the end`);
      // Returning here skips both files, yet finally still closes the browser and the servers.
      return;
    }

    const at = (size: number) => lists[String(size)];
    const results: Results = {
      initialJs: { ...initial, files: initialFiles },
      totalJs: { ...total, files: files.length },
      bytesBeforeFirstCard: spread(bytes),
      loads,
      lists,
      targets: {},
      measuredAt: new Date().toISOString(),
      machineLoad: { atStart, atEnd: loadavg() },
    };
    const small = at(50)?.grid;
    const large = at(5000)?.grid;
    const search500 = at(500)?.search;
    // Filled in after the object exists because one verdict reads its spread. Ratios and bytes use
    // medians, while long tasks use the maximum over the runs. With a median of 600 DOM nodes at
    // 50 products, the grid may have up to 900 at 5000.
    results.targets = {
      initialJsGzip: initial.gzip <= TARGETS.initialJsGzipBytes,
      bytesBeforeFirstCard: results.bytesBeforeFirstCard.median <= TARGETS.bytesBeforeFirstCard,
      ...loadTargets(loads),
      gridDomRatio:
        small && large
          ? large.domNodesWhileScrolling.median <=
            TARGETS.gridDomRatio * small.domNodesWhileScrolling.median
          : null,
      gridLongTask: large ? large.longestTaskMs.max <= TARGETS.gridLongTaskMs : null,
      gridHeapRatio: large
        ? large.heapAfterScrollBytes.median <= TARGETS.gridHeapRatio * large.heapAtRestBytes.median
        : null,
      searchLongTask: search500 ? search500.longestTaskMs.max <= TARGETS.searchLongTaskMs : null,
      noTransparentRows: Object.values(lists).every((byList) =>
        Object.values(byList).every((figures) => figures.transparentRowsAfterStop.max === 0),
      ),
    };
    // Both output paths are relative, so the command has to run from the project's root.
    writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');
    writeReadme(results);
    console.log(readmeTable(results));
  } finally {
    // Reached on success, on the partial return and on errors. The detached servers would
    // otherwise outlive this process.
    await browser.close();
    if (api) stop(api);
    stop(web);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Gives the calling shell a failure code, and ends the process even if a timer or child is still
  // open.
  process.exit(1);
});
