/*
 * Covers the choice of encoding from an Accept-Encoding header, then the in-memory cache of
 * compressed files against a real temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, CompressedFiles } from './compression';

describe('chooseEncoding', () => {
  // An explicit entry beats the wildcard: in "br;q=0, *" brotli is refused by name, and gzip gets
  // its weight of 1 from "*". Names match in any case.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('CompressedFiles', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'compressed-'));
    mkdirSync(join(folder, 'js'));
    writeFileSync(join(folder, 'js/app.js'), 'run();'.repeat(100));
    writeFileSync(join(folder, 'index.html'), '<html></html>');
    writeFileSync(join(folder, 'logo.png'), 'picture');
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('warms every compressible file under the folder, and hands back the same copy later', async () => {
    const files = new CompressedFiles();
    // Two files, app.js and index.html, though each is held in two encodings; logo.png is not a
    // compressible type.
    expect(await files.warm(folder)).toBe(2);
    const file = join(folder, 'js/app.js');
    const stats = statSync(file);
    const brotli = files.get(file, stats, 'br');
    // toBe compares the promises themselves, so this proves the cached one is returned and nothing
    // is compressed twice.
    expect(files.get(file, stats, 'br')).toBe(brotli);
    expect(brotliDecompressSync(await brotli).toString()).toBe('run();'.repeat(100));
    expect(gunzipSync(await files.get(file, stats, 'gzip')).toString()).toBe('run();'.repeat(100));
  });
});
