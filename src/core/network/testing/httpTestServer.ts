import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

// A small HTTP server on 127.0.0.1 for client tests: it records what arrives and answers
// through the handler the test gives.

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
}

export type Handler = (request: IncomingMessage, response: ServerResponse) => void;

export interface TestServer {
  url: string;
  received: ReceivedRequest[];
  /** Replaces the handler for the requests that follow. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

export async function startTestServer(handler: Handler = answer(200, {})): Promise<TestServer> {
  let current = handler;
  const received: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    received.push({
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
    });
    current(request, response);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    handle: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}

/** Answers with a status and a body: text as given, anything else JSON-encoded. */
export function answer(status: number, body?: unknown, contentType?: string): Handler {
  return (request, response) => {
    request.resume();
    request.on('end', () => {
      const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
      response.writeHead(status, {
        'Content-Type':
          contentType ?? (typeof body === 'string' ? 'text/plain' : 'application/json'),
      });
      response.end(text);
    });
  };
}

/** Answers with each handler in turn, the last one for every request after. */
export function inTurn(...handlers: Handler[]): Handler {
  let next = 0;
  return (request, response) => {
    const handler = handlers[Math.min(next, handlers.length - 1)];
    next += 1;
    handler(request, response);
  };
}

/** Reads the whole request, then closes the connection without answering. */
export const dropConnection: Handler = (request) => {
  request.resume();
  request.on('end', () => request.socket.destroy());
};

/** Reads the whole request and never answers. */
export const neverAnswer: Handler = (request) => {
  request.resume();
};

/** Never reads the request's body, so a large one cannot be sent in full. */
export const neverRead: Handler = () => undefined;

/** Sends the status line and headers, then goes silent. */
export const stallAfterHeaders: Handler = (request, response) => {
  request.resume();
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.write('{"data":');
};

/** Reads a request's body as text. */
export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => done(Buffer.concat(parts).toString('utf8')));
  });
}

/** A base address where nothing listens, so every connection is refused. */
export async function closedPortUrl(): Promise<string> {
  const server = await startTestServer();
  await server.close();
  return server.url;
}
