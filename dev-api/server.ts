import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { DEFAULT_PRODUCT_COUNT } from './data/catalogue';
import { createStore, type Store } from './data/store';
import { FaultBoard, registerFaults } from './lib/faults';
import { errorBody, HttpError, type DevApiContext } from './lib/http';
import { registerAddressRoutes } from './routes/addresses';
import { registerAuthRoutes } from './routes/auth';
import { registerCartRoutes } from './routes/cart';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerChatRoutes } from './routes/chat';
import { registerCommerceRoutes } from './routes/commerce';
import { registerOrderRoutes } from './routes/orders';

export interface DevApiOptions {
  /** Catalogue size; the seeded list repeats as numbered editions beyond its own length. */
  products?: number;
  /** Clock for timestamps and coupon expiry. */
  now?: () => Date;
  /** Largest accepted request body, in bytes. */
  bodyLimit?: number;
  /**
   * Scheme and host (and port) that picture addresses are built on, e.g. the machine's LAN
   * address for a phone. Default: http://127.0.0.1 with the port the server listens on.
   */
  publicUrl?: string;
}

export interface DevApi extends FastifyInstance {
  /** For tests that need to look behind the API. */
  devStore: Store;
}

export const DEFAULT_PORT = 4000;
const DEFAULT_BODY_LIMIT = 256 * 1024;
const MAX_PRODUCTS = 10_000;
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

function rejectPrototypeKeys(key: string, value: unknown): unknown {
  if (key === '__proto__' || key === 'constructor') {
    throw new HttpError(400, `Forbidden key in JSON body: ${key}`);
  }
  return value;
}

export function buildServer(options: DevApiOptions = {}): DevApi {
  const productCount = Math.min(
    Math.max(Math.trunc(options.products ?? DEFAULT_PRODUCT_COUNT), 1),
    MAX_PRODUCTS,
  );
  const bodyLimit = options.bodyLimit ?? DEFAULT_BODY_LIMIT;
  const store = createStore(productCount, options.now?.());

  // No request logging: headers carry bearer tokens and bodies carry passwords.
  const app = Fastify({
    logger: false,
    bodyLimit,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });

  let origin = options.publicUrl ?? `http://127.0.0.1:${DEFAULT_PORT}`;
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (options.publicUrl === undefined && address !== null && typeof address === 'object')
      origin = `http://127.0.0.1:${address.port}`;
  });
  const context: DevApiContext = {
    store,
    now: options.now ?? (() => new Date()),
    publicOrigin: () => origin,
  };

  // The app sends "Content-Type: application/json" on every request, also on
  // DELETE and sign-out, which carry no body: an empty body is no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text, rejectPrototypeKeys));
    } catch (error) {
      done(
        error instanceof HttpError ? error : new HttpError(400, 'Request body is not valid JSON'),
        undefined,
      );
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) {
      return reply.code(400).send(errorBody(`Invalid request: ${error.message}`));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(errorBody(error.message));
    }
    // Only the message: never the request, whose headers hold tokens.
    console.error(`dev-api error: ${error.message}`);
    return reply.code(500).send(errorBody('Internal server error'));
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(errorBody(`No route for ${request.method} ${request.url.split('?')[0]}`));
  });

  app.register(cors, {
    origin: (requestOrigin, callback) =>
      callback(null, requestOrigin === undefined || LOCAL_ORIGIN.test(requestOrigin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });

  // Registered after CORS so that faulted answers still carry its headers.
  app.register(async (api) => {
    registerFaults(api, new FaultBoard());
    registerAuthRoutes(api, context);
    registerCatalogueRoutes(api, context);
    registerCartRoutes(api, context);
    registerOrderRoutes(api, context);
    registerAddressRoutes(api, context);
    registerCommerceRoutes(api, context);
    registerChatRoutes(api, context);
  });

  return Object.assign(app, { devStore: store });
}

/** An http(s) origin with no path, such as http://192.168.1.20:4000; absent when not set. */
function publicUrlFromEnv(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (
    url === undefined ||
    !/^https?:$/.test(url.protocol) ||
    url.pathname.length > 1 ||
    url.search ||
    url.hash
  ) {
    throw new Error(
      `DEV_API_PUBLIC_URL must be an http(s) origin such as http://192.168.1.20:4000, got "${value}"`,
    );
  }
  return url.origin;
}

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const products = process.env.DEV_API_PRODUCTS
    ? Number(process.env.DEV_API_PRODUCTS)
    : DEFAULT_PRODUCT_COUNT;
  if (!Number.isInteger(products) || products < 1) {
    throw new Error(
      `DEV_API_PRODUCTS must be a positive whole number, got "${process.env.DEV_API_PRODUCTS}"`,
    );
  }
  const app = buildServer({
    products,
    publicUrl: publicUrlFromEnv(process.env.DEV_API_PUBLIC_URL),
  });
  await app.listen({ host: '127.0.0.1', port: portFromEnv(process.env.PORT) });
  const address = app.server.address();
  const port = address !== null && typeof address === 'object' ? address.port : DEFAULT_PORT;
  console.log(`dev-api listening on http://127.0.0.1:${port}`);

  let closing = false;
  const shutdown = (): void => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', shutdown);
  process.on('SIGINT', shutdown);
  // A test helper that started us keeps our stdin open; when it goes away, so do we.
  if (process.env.DEV_API_EXIT_WITH_PARENT === '1') {
    process.stdin.on('end', shutdown);
    process.stdin.on('error', shutdown);
    process.stdin.resume();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(
      `dev-api failed to start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
}
