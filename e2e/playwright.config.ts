/*
 * Configures the browser tests: it finds an installed Chromium, starts the development API and a
 * static web export on their own ports, and runs the e2e files one after another in a phone-sized
 * window. The two servers are tied together by the ports, since the export is built with the API's
 * address in it. Tests share the API's data, such as the demo customer's cart, so running them in
 * parallel would let them change each other's state.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The test files read the same variable with the same default, so a changed default must change
 * there too.
 */
const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);

/** Debian's Chromium, from CHROMIUM_PATH or PATH; never a downloaded browser. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A path that is set but does not exist is passed over, and the search goes on in PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // The shell command exits with an error when the name is unknown, which makes execSync throw
      // and leads to the next name.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

/**
 * A single expectation may take 15 of a test's 60 seconds. The web server gets 240 seconds because
 * its command exports the app before serving it, into a folder named after the port.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './artifacts/test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: './artifacts/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx dev-api/server.ts`,
      cwd: '..',
      env: { PORT: String(API_PORT) },
      url: `http://127.0.0.1:${API_PORT}/api/products/search`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npm run export:web -- --output-dir dist-e2e-${WEB_PORT} && npx tsx scripts/serveStatic.ts dist-e2e-${WEB_PORT}`,
      cwd: '..',
      env: {
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${API_PORT}`,
        STATIC_PORT: String(WEB_PORT),
        CI: '1',
      },
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
