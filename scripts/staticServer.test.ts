import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStaticServer, IMMUTABLE, isHashedAsset } from './staticServer';

const HASH = '0123456789abcdef0123456789abcdef';
let folder: string;
let server: Server;
let base: string;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(folder, 'assets'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<html>app</html>');
  writeFileSync(join(folder, `_expo/static/js/web/index-${HASH}.js`), 'run()');
  writeFileSync(join(folder, `assets/Inter.${HASH}.woff2`), 'font');
  writeFileSync(join(folder, 'favicon.ico'), 'icon');
  server = createStaticServer(folder);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(folder, { recursive: true, force: true });
});

describe('isHashedAsset', () => {
  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, true],
    [`/assets/Inter_400Regular.${HASH}.ttf`, true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/_expo/static/js/web/index.js', false],
    [`/assets/${HASH}`, false],
  ])('%s → %s', (file, hashed) => {
    expect(isHashedAsset(file)).toBe(hashed);
  });
});

describe('static server', () => {
  it.each([`/_expo/static/js/web/index-${HASH}.js`, `/assets/Inter.${HASH}.woff2`])(
    'caches hashed %s for good',
    async (path) => {
      const response = await fetch(base + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe(IMMUTABLE);
    },
  );

  it('serves unhashed files with validators and answers a matching revalidation with 304', async () => {
    const first = await fetch(`${base}/favicon.ico`);
    const etag = first.headers.get('etag');
    const lastModified = first.headers.get('last-modified');
    expect(first.headers.get('cache-control')).toBe('no-cache');
    expect(etag).toBeTruthy();
    expect(lastModified).toBeTruthy();

    const byTag = await fetch(`${base}/favicon.ico`, { headers: { 'If-None-Match': etag! } });
    expect(byTag.status).toBe(304);
    expect(await byTag.text()).toBe('');
    const byDate = await fetch(`${base}/favicon.ico`, {
      headers: { 'If-Modified-Since': lastModified! },
    });
    expect(byDate.status).toBe(304);
  });

  it('sends the file again when the validator no longer matches', async () => {
    const response = await fetch(`${base}/favicon.ico`, { headers: { 'If-None-Match': '"old"' } });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('icon');
  });

  it.each(['/p/42', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd'])(
    'answers %s with the app page',
    async (path) => {
      const response = await fetch(base + path);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe('<html>app</html>');
      expect(response.headers.get('etag')).toBeTruthy();
    },
  );

  it('refuses a malformed address', async () => {
    expect((await fetch(`${base}/%E0%A4%A`)).status).toBe(400);
  });
});
