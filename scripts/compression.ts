// Compressed copies of a build's text files, made once per file version and kept in memory.
import { readdirSync, readFileSync, statSync, type Stats } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Scripts, styles, data, fonts and the WebAssembly player; PNG, JPEG and WOFF/WOFF2 come
// compressed already.
const COMPRESSIBLE = new Set([
  '.js',
  '.css',
  '.json',
  '.map',
  '.html',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
]);

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(extname(file));
}

/**
 * The encoding to answer with, from the request's Accept-Encoding: brotli before gzip, each
 * only when the browser accepts it (q above 0, or through "*"); null for the file as it is.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compress(content: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : gzipped(content, { level: 9 });
}

interface Entry {
  readonly version: string;
  readonly encoded: Map<Encoding, Promise<Buffer>>;
}

const versionOf = (stats: Stats) => `${stats.size}-${stats.mtimeMs}`;

/** Each file's compressed forms, made on first use and again only when the file changes. */
export class CompressedFiles {
  private readonly entries = new Map<string, Entry>();

  get(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
    const version = versionOf(stats);
    const held = this.entries.get(file);
    const entry: Entry = held?.version === version ? held : { version, encoded: new Map() };
    this.entries.set(file, entry);
    let encoded = entry.encoded.get(encoding);
    if (encoded === undefined) {
      encoded = compress(readFileSync(file), encoding);
      // A failed compression is tried again by the next request.
      encoded.catch(() => entry.encoded.delete(encoding));
      entry.encoded.set(encoding, encoded);
    }
    return encoded;
  }

  /** Compresses every compressible file under `folder` ahead of the first request. */
  async warm(folder: string): Promise<number> {
    const files = filesUnder(folder).filter(isCompressible);
    await Promise.all(
      files.flatMap((file) => {
        const stats = statSync(file);
        return (['br', 'gzip'] as const).map((encoding) => this.get(file, stats, encoding));
      }),
    );
    return files.length;
  }
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() ? [path] : [];
  });
}
