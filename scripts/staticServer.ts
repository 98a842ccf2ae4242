// The exported web build as a single-page app: unknown paths get index.html, so links such
// as /p/42 open. Files whose name carries a content hash never change and are cached for
// good; everything else is revalidated (ETag / Last-Modified), so a reload fetches nothing
// twice. Scripts, styles, data and fonts go brotli- or gzip-compressed to a browser that
// takes it. Development and test equipment only.
import { createReadStream, existsSync, statSync, type Stats } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

import { chooseEncoding, CompressedFiles, isCompressible, type Encoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';

// Expo names exported scripts "index-<32 hex>.js" and assets "<name>.<32 hex>.<ext>".
const HASHED_NAME = /[.-][0-9a-f]{32}\.[^./]+$/;

export function isHashedAsset(file: string): boolean {
  return HASHED_NAME.test(basename(file));
}

function fileFor(root: string, urlPath: string): string {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = normalize(join(root, decoded));
  // Never serve outside the build folder.
  if (candidate.startsWith(root + sep) && existsSync(candidate) && statSync(candidate).isFile()) {
    return candidate;
  }
  return join(root, 'index.html');
}

function isFresh(request: IncomingMessage, etag: string, lastModified: string): boolean {
  const match = request.headers['if-none-match'];
  // If-None-Match wins over If-Modified-Since when both are sent.
  if (match !== undefined) return match.split(/\s*,\s*/).includes(etag);
  const since = request.headers['if-modified-since'];
  return since !== undefined && Date.parse(since) >= Date.parse(lastModified);
}

/** The file as it is, or its compressed form when the browser takes one. */
async function send(
  response: ServerResponse,
  file: string,
  stats: Stats,
  encoding: Encoding | null,
  headers: OutgoingHttpHeaders,
  compressed: CompressedFiles,
): Promise<void> {
  if (encoding === null) {
    response.writeHead(200, { ...headers, 'Content-Length': stats.size });
    createReadStream(file).pipe(response);
    return;
  }
  const body = await compressed.get(file, stats, encoding);
  response.writeHead(200, {
    ...headers,
    'Content-Encoding': encoding,
    'Content-Length': body.length,
  });
  response.end(body);
}

/**
 * Serves `buildFolder`. Compressed forms are made on first request and kept; give a
 * `CompressedFiles` warmed ahead (see serveStatic.ts) to have them ready from the start.
 */
export function createStaticServer(
  buildFolder: string,
  compressed: CompressedFiles = new CompressedFiles(),
): Server {
  const root = resolve(buildFolder);
  return createServer((request, response) => {
    let file: string;
    try {
      file = fileFor(root, request.url ?? '/');
    } catch {
      response.writeHead(400).end();
      return;
    }
    const stats = statSync(file);
    const compressible = isCompressible(file);
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : null;
    const headers: OutgoingHttpHeaders = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      // Caches keep the compressed and the plain form apart.
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (isHashedAsset(file)) {
      headers['Cache-Control'] = IMMUTABLE;
    } else {
      // Each form has its own tag.
      const tag = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
      const etag = `"${encoding === null ? tag : `${tag}-${encoding}`}"`;
      const lastModified = new Date(Math.floor(stats.mtimeMs / 1000) * 1000).toUTCString();
      Object.assign(headers, {
        ETag: etag,
        'Last-Modified': lastModified,
        'Cache-Control': 'no-cache',
      });
      if (isFresh(request, etag, lastModified)) {
        const { 'Content-Type': _type, ...validators } = headers;
        response.writeHead(304, validators).end();
        return;
      }
    }
    send(response, file, stats, encoding, headers, compressed).catch((error: unknown) => {
      console.error(`static server: ${file}: ${error instanceof Error ? error.message : error}`);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
}
