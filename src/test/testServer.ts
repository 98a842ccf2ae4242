import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

/** A request as a per-test server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent (still percent-encoded). */
  url: string;
  headers: IncomingMessage['headers'];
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

export type TestHandler = (request: ReceivedRequest) => TestAnswer | Promise<TestAnswer>;

export interface TestServer {
  url: string;
  requests: ReceivedRequest[];
  /** Replaces how the server answers from now on. */
  answer(handler: TestHandler): void;
  close(): Promise<void>;
}

function send(response: ServerResponse, answer: TestAnswer): void {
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

/** A small HTTP server on 127.0.0.1 with a free port, recording every request. */
export async function startTestServer(handler: TestHandler = () => ({})): Promise<TestServer> {
  let current = handler;
  const requests: ReceivedRequest[] = [];
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      let json: unknown;
      try {
        json = body === '' ? undefined : JSON.parse(body);
      } catch {
        json = undefined;
      }
      const received = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body,
        json,
      };
      requests.push(received);
      Promise.resolve(current(received))
        .then((answer) => send(response, answer))
        .catch(() => send(response, { status: 599, body: 'test handler failed' }));
    });
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((closed) => {
        // Stop accepting first, then drop the kept-alive connections, or a late request can
        // slip in between and hold the close up until its socket times out.
        server.close(() => closed());
        server.closeAllConnections();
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
