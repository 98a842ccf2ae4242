/*
 * Runs the static server on a loopback port over a small build written to a temporary folder, and
 * checks what travels over HTTP. The tests share the one server and folder, set up once before
 * them and removed at the end. Plain requests go through fetch; those about compression go through
 * rawGet, which leaves the body as it was sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStaticServer, IMMUTABLE, isHashedAsset } from './staticServer';

/**
 * 32 hex digits, the shape of hash that isHashedAsset is expected to recognise in a file name.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Repeated 200 times to 6600 characters, so that compression has plenty to gain.
 */
const SCRIPT = 'export const greeting = "hello";\n'.repeat(200);
const METADATA = JSON.stringify({ version: 0, bundler: 'metro', files: {} });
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
  writeFileSync(join(folder, 'metadata.json'), METADATA);
  writeFileSync(join(folder, `_expo/static/js/web/home-${HASH}.js`), SCRIPT);
  writeFileSync(join(folder, `assets/logo.${HASH}.png`), 'picture');
  server = createStaticServer(folder);
  // The base address can only be built once listening has begun, because port 0 leaves the choice
  // of port to the system.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The server is closed before its folder is deleted, so no request can still be reading from it.
  await new Promise((done) => server.close(done));
  rmSync(folder, { recursive: true, force: true });
});

describe('isHashedAsset', () => {
  // A hash alone is not enough: the last row is a bare hash with no name before it and no
  // extension after it, and it doesn't count.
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
      // The address is joined here and not in the table, because tables are built while the file
      // loads, before beforeAll has set base.
      const response = await fetch(base + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe(IMMUTABLE);
    },
  );

  it('serves unhashed files with validators and answers a matching revalidation with 304', async () => {
    const first = await fetch(`${base}/favicon.ico`);
    const etag = first.headers.get('etag');
    const lastModified = first.headers.get('last-modified');
    // no-cache still lets a browser store the file, but it must ask again before each reuse; the
    // two validators below make that question cheap.
    expect(first.headers.get('cache-control')).toBe('no-cache');
    expect(etag).toBeTruthy();
    expect(lastModified).toBeTruthy();

    const byTag = await fetch(`${base}/favicon.ico`, { headers: { 'If-None-Match': etag! } });
    expect(byTag.status).toBe(304);
    expect(await byTag.text()).toBe('');
    // HTTP dates hold whole seconds while a file's time can be finer, so the date the server sent
    // must still match when it comes back.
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

  // None of these names a file in the folder, so the answer is index.html with status 200 rather
  // than a 404. That lets an address such as /p/42 be opened directly and leaves the routing to
  // the app.
  it.each(['/p/42', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd'])(
    'answers %s with the app page',
    async (path) => {
      const response = await fetch(base + path);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe('<html>app</html>');
      expect(response.headers.get('etag')).toBeTruthy();
    },
  );

  // The last escape, %A, lacks its second hex digit, so the path can't be decoded. The answer is
  // 400, not the app page that unknown paths get.
  it('refuses a malformed address', async () => {
    expect((await fetch(`${base}/%E0%A4%A`)).status).toBe(400);
  });
});

interface RawAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /** The body as it came over the wire, not decoded. */
  readonly body: Buffer;
}

/**
 * Node's http.get neither adds an Accept-Encoding of its own nor unpacks the body, whereas fetch
 * does both and would hide what is being checked. The promise settles when the response ends, with
 * its chunks joined into one buffer, or rejects when the request fails.
 */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    get(base + path, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('compressed answers', () => {
  const script = `/_expo/static/js/web/home-${HASH}.js`;

  // Brotli wins when both are accepted; q=0 in the last row rules it out and leaves gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
  ])('sends the script %s → %s, smaller and the same once decoded', async (accept, encoding) => {
    const answer = await rawGet(script, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The same address has several forms, so Vary tells shared caches to keep them apart by the
    // request's Accept-Encoding.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    // The length must be that of the compressed bytes; the original file's size would leave the
    // client waiting for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // Under a quarter of 6600, so fewer than 1650 bytes.
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode[encoding]!(answer.body).toString()).toBe(SCRIPT);
  });

  // Two reasons to send the bytes untouched: the client accepts neither encoding, or the file type
  // is compressed already, even though br and gzip are on offer.
  it.each([
    ['the script, to a browser that takes no compression', script, 'identity', SCRIPT],
    ['a picture, compressed already', `/assets/logo.${HASH}.png`, 'br, gzip', 'picture'],
    ['a WOFF2 font, compressed already', `/assets/Inter.${HASH}.woff2`, 'br, gzip', 'font'],
  ])('sends %s as it is', async (_what, path, accept, content) => {
    const answer = await rawGet(path, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(content);
  });

  it('tags each form of an unhashed file apart and revalidates each', async () => {
    const brotli = await rawGet('/metadata.json', { 'Accept-Encoding': 'br' });
    // No Accept-Encoding is sent here, so this is the uncompressed form.
    const plain = await rawGet('/metadata.json');
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(decode.br!(brotli.body).toString()).toBe(METADATA);
    expect(brotli.headers.etag).not.toBe(plain.headers.etag);

    const again = await rawGet('/metadata.json', {
      'Accept-Encoding': 'br',
      'If-None-Match': brotli.headers.etag!,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The brotli tag is offered while asking for gzip. A 304 would tell the client to reuse bytes
    // in an encoding it didn't ask for, so the gzip form has to be sent in full.
    const otherForm = await rawGet('/metadata.json', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': brotli.headers.etag!,
    });
    expect(otherForm.status).toBe(200);
    expect(decode.gzip!(otherForm.body).toString()).toBe(METADATA);
  });

  it('compresses a file again once it has changed on disk', async () => {
    // Written after the server has started, so it is found only if the folder is read at request
    // time.
    const path = join(folder, 'changing.js');
    writeFileSync(path, 'first();'.repeat(50));
    const first = await rawGet('/changing.js', { 'Accept-Encoding': 'br' });
    expect(decode.br!(first.body).toString()).toBe('first();'.repeat(50));
    // The new content also differs in length, 540 bytes after 400. CompressedFiles tells versions
    // apart by size and modification time, so the change shows even if both writes get the same
    // timestamp.
    writeFileSync(path, 'second();'.repeat(60));
    const second = await rawGet('/changing.js', { 'Accept-Encoding': 'br' });
    expect(decode.br!(second.body).toString()).toBe('second();'.repeat(60));
  });
});
