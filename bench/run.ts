// `npm run bench`: cold-load figures of the web build against dev-api with 200 products.
// Not a test: it prints one line per figure and writes bench/results.json.
import { chromium, type Browser } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const API_PORT = 4200;
const WEB_PORT = 8200;
const RUNS = 5;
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
  const started = Date.now();
  await page.goto(`${base}/`);
  await page.waitForSelector(PRODUCT_CARD, { state: 'visible', timeout: 30_000 });
  const firstCardMs = Date.now() - started;

  const tapped = Date.now();
  await page.locator(PRODUCT_CARD).first().click();
  await page.waitForSelector(PRODUCT_PAGE, { state: 'visible', timeout: 30_000 });
  const productPageMs = Date.now() - tapped;
  await context.close();
  return { firstCardMs, productPageMs };
}

async function main() {
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  execSync(`npx expo export -p web --output-dir ${OUT_DIR}`, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: apiUrl },
  });
  const files = jsFiles(join(OUT_DIR, '_expo'));
  const rawBytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipBytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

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
    for (let i = 0; i < RUNS; i++)
      runs.push(await coldLoad(browser, `http://127.0.0.1:${WEB_PORT}`));
    const results = {
      homeFirstProductCardMs: median(runs.map((r) => r.firstCardMs)),
      productPageAfterTapMs: median(runs.map((r) => r.productPageMs)),
      initialJsRawBytes: rawBytes,
      initialJsGzipBytes: gzipBytes,
      runs,
      measuredAt: new Date().toISOString(),
    };
    console.log(
      `home first product card: ${results.homeFirstProductCardMs} ms (median of ${RUNS})`,
    );
    console.log(`product page after tap: ${results.productPageAfterTapMs} ms (median of ${RUNS})`);
    console.log(`initial JS: ${rawBytes} bytes raw, ${gzipBytes} bytes gzip`);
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
