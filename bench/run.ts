// `npm run bench`: cold-load figures of the web build against dev-api with 200 products.
// Not a test: it prints one line per figure and writes bench/results.json.
import { chromium, type Browser } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const API_PORT = 4200;
const WEB_PORT = 8200;
const RUNS = 5;
// A build folder of its own, so no other build's chunks are counted or served.
const OUT_DIR = 'dist-bench';
const PRODUCT_CARD = '[data-testid^="product-card"]';
const PRODUCT_PAGE = '[data-testid="product-details-screen"]';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

function start(command: string, args: string[], env: Record<string, string>, ready: RegExp) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, detached: true });
  return new Promise<ChildProcess>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${command} did not start`)), 60_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (ready.test(chunk.toString())) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => reject(new Error(`${command} exited with ${code}`)));
  });
}

function stop(child: ChildProcess) {
  if (child.pid !== undefined) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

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
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

/** The build's path of a script the page asked for ("/_expo/static/js/web/index-1a2b.js"). */
function urlPathOf(file: string): string {
  return '/' + relative(OUT_DIR, file).split(sep).join('/');
}

/** The scripts index.html names itself, as URL paths. */
function scriptsOfIndexHtml(): string[] {
  const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8');
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  return tags.flatMap((tag) => {
    const isScript = tag.startsWith('<script');
    const isPreload = /rel="(?:modulepreload|preload)"/.test(tag) && /as="script"/.test(tag);
    const address = /(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    return (isScript || isPreload) && address !== undefined
      ? [new URL(address, 'http://x').pathname]
      : [];
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function coldLoad(browser: Browser, base: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A returning shopper: onboarding is done, so "/" is the home screen.
  await context.addInitScript(() => {
    window.localStorage.setItem('prefs:onboarding_complete', 'true');
  });
  const page = await context.newPage();
  // Every script asked for until the first card shows: the entry and whatever it loads eagerly.
  const scriptsBeforeFirstCard = new Set<string>();
  let firstCardShown = false;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!firstCardShown && path.endsWith('.js')) scriptsBeforeFirstCard.add(path);
  });
  const started = Date.now();
  await page.goto(`${base}/`);
  await page.waitForSelector(PRODUCT_CARD, { state: 'visible', timeout: 30_000 });
  const firstCardMs = Date.now() - started;
  firstCardShown = true;

  const tapped = Date.now();
  await page.locator(PRODUCT_CARD).first().click();
  await page.waitForSelector(PRODUCT_PAGE, { state: 'visible', timeout: 30_000 });
  const productPageMs = Date.now() - tapped;
  await context.close();
  return { firstCardMs, productPageMs, scriptsBeforeFirstCard };
}

async function main() {
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  rmSync(OUT_DIR, { recursive: true, force: true });
  // --clear: Metro's cache could otherwise hand back modules with another build's inlined
  // EXPO_PUBLIC_API_BASE_URL.
  execSync(`npm run export:web -- --clear --output-dir ${OUT_DIR}`, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: apiUrl },
  });
  const files = jsFiles(join(OUT_DIR, '_expo'));
  const fileByPath = new Map(files.map((file) => [urlPathOf(file), file]));
  const fromIndexHtml = scriptsOfIndexHtml();
  const missing = fromIndexHtml.filter((path) => !fileByPath.has(path));
  if (fromIndexHtml.length === 0 || missing.length > 0) {
    throw new Error(`index.html names no script of the build: ${missing.join(', ') || 'none'}`);
  }
  const total = bytesOf(files);

  const api = await start(
    'npx',
    ['tsx', 'dev-api/server.ts'],
    { PORT: String(API_PORT), DEV_API_PRODUCTS: '200' },
    /listening/,
  );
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
    ],
  });
  try {
    const runs = [];
    const initialPaths = new Set(fromIndexHtml);
    for (let i = 0; i < RUNS; i++) {
      const { scriptsBeforeFirstCard, ...run } = await coldLoad(
        browser,
        `http://127.0.0.1:${WEB_PORT}`,
      );
      for (const path of scriptsBeforeFirstCard) if (fileByPath.has(path)) initialPaths.add(path);
      runs.push(run);
    }
    const initialFiles = [...initialPaths].sort();
    const initial = bytesOf(initialFiles.map((path) => fileByPath.get(path) as string));
    const results = {
      homeFirstProductCardMs: median(runs.map((r) => r.firstCardMs)),
      productPageAfterTapMs: median(runs.map((r) => r.productPageMs)),
      initialJsRawBytes: initial.raw,
      initialJsGzipBytes: initial.gzip,
      initialJsFiles: initialFiles,
      totalJsRawBytes: total.raw,
      totalJsGzipBytes: total.gzip,
      totalJsFiles: files.length,
      runs,
      measuredAt: new Date().toISOString(),
    };
    console.log(
      `home first product card: ${results.homeFirstProductCardMs} ms (median of ${RUNS})`,
    );
    console.log(`product page after tap: ${results.productPageAfterTapMs} ms (median of ${RUNS})`);
    console.log(
      `initial JS: ${initial.raw} bytes raw, ${initial.gzip} bytes gzip (${initialFiles.length} files)`,
    );
    console.log(
      `all JS of the build: ${total.raw} bytes raw, ${total.gzip} bytes gzip (${files.length} files)`,
    );
    writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');
  } finally {
    await browser.close();
    stop(api);
    stop(web);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
