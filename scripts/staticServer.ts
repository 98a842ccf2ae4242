// The exported web build as a single-page app: unknown paths get index.html, so links such
// as /p/42 open. Files whose name carries a content hash never change and are cached for
// good; everything else is revalidated (ETag / Last-Modified), so a reload fetches nothing
// twice. Development and test equipment only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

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

export function createStaticServer(buildFolder: string): Server {
  const root = resolve(buildFolder);
  return createServer((request, response) => {
    let file: string;
    try {
      file = fileFor(root, request.url ?? '/');
    } catch {
      response.writeHead(400).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (isHashedAsset(file)) {
      response.writeHead(200, { 'Content-Type': type, 'Cache-Control': IMMUTABLE });
      createReadStream(file).pipe(response);
      return;
    }
    const stats = statSync(file);
    const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const lastModified = new Date(Math.floor(stats.mtimeMs / 1000) * 1000).toUTCString();
    const validators = { ETag: etag, 'Last-Modified': lastModified, 'Cache-Control': 'no-cache' };
    if (isFresh(request, etag, lastModified)) {
      response.writeHead(304, validators).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': type, ...validators });
    createReadStream(file).pipe(response);
  });
}
