import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/** A request as a per-test server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent (still percent-encoded). */
  url: string;
  headers: IncomingMessage['headers'];
  /** The body as text; left empty by `handle` handlers, which may never read it. */
  body: string;
  /** The body decoded as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
}

export interface TestAnswer {
  status?: number;
  /** A value sent as JSON, or a text sent as it is. */
  body?: unknown;
  contentType?: string;
}

/** Answers a request whose whole body has been read. */
export type TestHandler = (request: ReceivedRequest) => TestAnswer | Promise<TestAnswer>;

/** Works on the connection itself, for the faults a client must survive (testServerFaults.ts). */
export type RawHandler = (request: IncomingMessage, response: ServerResponse) => void;

export interface TestServer {
  url: string;
  /**
   * Every request: with an `answer` handler once its body has been read, with a `handle`
   * handler as soon as it arrives.
   */
  requests: ReceivedRequest[];
  /** Replaces how the server answers from now on. */
  answer(handler: TestHandler): void;
  /** Replaces how the server answers from now on, at the level of the connection. */
  handle(handler: RawHandler): void;
  close(): Promise<void>;
}

/** Reads a request's body as text. */
export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => done(Buffer.concat(parts).toString('utf8')));
  });
}

/** Sends an answer: a text as it is, any other body as JSON. */
export function sendAnswer(response: ServerResponse, answer: TestAnswer): void {
  const isText = typeof answer.body === 'string';
  const text =
    answer.body === undefined ? '' : isText ? String(answer.body) : JSON.stringify(answer.body);
  response.statusCode = answer.status ?? 200;
  response.setHeader(
    'Content-Type',
    answer.contentType ?? (isText ? 'text/plain' : 'application/json'),
  );
  response.end(text);
}

function parseJson(body: string): unknown {
  try {
    return body === '' ? undefined : JSON.parse(body);
  } catch {
    return undefined;
  }
}

type Answering = { raw: false; handler: TestHandler } | { raw: true; handler: RawHandler };

/** A small HTTP server on 127.0.0.1 with a free port, recording every request. */
export async function startTestServer(handler: TestHandler = () => ({})): Promise<TestServer> {
  let current: Answering = { raw: false, handler };
  const requests: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    const received: ReceivedRequest = {
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
      body: '',
      json: undefined,
    };
    const answering = current;
    if (answering.raw) {
      requests.push(received);
      answering.handler(request, response);
      return;
    }
    void readBody(request).then((body) => {
      received.body = body;
      received.json = parseJson(body);
      requests.push(received);
      // The handler in place once the body is in answers, as a test may swap it meanwhile.
      const latest = current.raw ? answering.handler : current.handler;
      Promise.resolve(latest(received))
        .then((answer) => sendAnswer(response, answer))
        .catch(() => sendAnswer(response, { status: 599, body: 'test handler failed' }));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (next) => {
      current = { raw: false, handler: next };
    },
    handle: (next) => {
      current = { raw: true, handler: next };
    },
    close: () =>
      new Promise<void>((closed) => {
        // Stop accepting first, then drop every connection (kept-alive ones and ones a
        // handler never answers), or the close waits until their sockets time out.
        server.close(() => closed());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

/** A base URL where nothing listens, for requests that must fail to connect. */
export async function unreachableUrl(): Promise<string> {
  const server = await startTestServer();
  const { url } = server;
  await server.close();
  return url;
}
