/*
 * Plays scripted failures out through Fastify hooks. Specs posted to the control path are queued
 * on a board; `onRequest` takes the first match, waits if told to, then drops the connection,
 * answers by itself or lets the route handler run. `onSend` later slows the body of the resulting
 * answer, real or injected. Both hooks share the taken fault through a map keyed by request, so
 * one request uses a fault up by one, not two.
 */
import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody, HttpError } from './http';

// Misbehaviour on request, so tests can show what the app does when the store
// fails: the next `count` requests that match a fault are answered by it.

export interface FaultSpec {
  /** Exact path without the query; a trailing "*" matches every path with that prefix. */
  path: string;
  /** Any method but OPTIONS when absent, so CORS preflights do not use up a fault. */
  method?: string;
  /**
   * Absent means one request; `add` fills that in.
   */
  count?: number;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** Body of that answer: text is sent as text/plain, anything else as JSON. */
  body?: unknown;
  contentType?: string;
  /** Wait before answering. */
  delayMs?: number;
  /** Wait between the pieces of the answer's body. */
  chunkDelayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Answer with a cut-off JSON body. */
  malformed?: boolean;
}

interface ActiveFault extends FaultSpec {
  /**
   * Starts at `count` and falls by one per matching request; `take` removes the fault when it
   * reaches zero.
   */
  remaining: number;
}

export const FAULTS_PATH = '/__faults';
/**
 * Valid JSON up to the point where it stops, so a client's parser fails at the end of the input
 * and not at the first character.
 */
const MALFORMED_BODY = '{"success":true,"data":{"items":[{"id":';
/**
 * Two minutes, the upper limit for both kinds of delay in the schema below.
 */
const MAX_DELAY_MS = 120_000;

const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1, maxLength: 500, pattern: '^/' },
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS', 'HEAD'] },
    count: { type: 'integer', minimum: 1, maximum: 1000 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    contentType: { type: 'string', maxLength: 100 },
    delayMs: { type: 'integer', minimum: 0, maximum: MAX_DELAY_MS },
    chunkDelayMs: { type: 'integer', minimum: 0, maximum: MAX_DELAY_MS },
    drop: { type: 'boolean' },
    malformed: { type: 'boolean' },
  },
} as const;

/**
 * Node reports an IPv4 client on a dual-stack socket in the mapped `::ffff:` form, so loopback
 * needs all three spellings.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function matches(fault: FaultSpec, method: string, path: string): boolean {
  if (fault.method === undefined ? method === 'OPTIONS' : fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/**
 * Text with line breaks is cut after each one, so "a\nb" gives "a\n" and "b" and a line-based
 * stream arrives line by line. Other payloads are cut by bytes into at most four parts: 10 bytes
 * give a size of 3 and parts of 3, 3, 3 and 1. An empty payload gives no parts, and the minimum
 * size of 1 keeps the loop step above zero.
 */
function pieces(payload: string | Buffer): Buffer[] {
  const buffer = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
  const text = buffer.toString('utf8');
  if (!Buffer.isBuffer(payload) && text.includes('\n')) {
    return (text.match(/[^\n]*\n|[^\n]+$/g) ?? [text]).map((line) => Buffer.from(line));
  }
  const size = Math.max(1, Math.ceil(buffer.length / 4));
  const parts: Buffer[] = [];
  for (let offset = 0; offset < buffer.length; offset += size)
    parts.push(buffer.subarray(offset, offset + size));
  return parts;
}

async function* slowly(
  source: AsyncIterable<Buffer | string> | Buffer[],
  delayMs: number,
): AsyncGenerator<Buffer | string> {
  // The first piece goes out at once; the wait falls between pieces, so four pieces mean three
  // waits.
  let first = true;
  for await (const part of source) {
    if (!first) await sleep(delayMs);
    first = false;
    yield part;
  }
}

export class FaultBoard {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec, remaining: spec.count ?? 1 });
  }

  reset(): void {
    this.faults = [];
  }

  pending(): ActiveFault[] {
    // Copies, so a caller cannot change the live counters through the result.
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The first fault for this request, used up by one. */
  take(method: string, url: string): FaultSpec | null {
    const path = pathOf(url);
    // Faults are tried in the order they were added, so a broad one added early hides a narrower
    // one behind it until it is used up.
    const fault = this.faults.find((candidate) => matches(candidate, method, path));
    if (fault === undefined) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }
}

/**
 * A malformed answer wins over any `body` and defaults to status 200, so the client meets the
 * broken JSON on what looks like a success.
 */
function sendFaultAnswer(reply: FastifyReply, fault: FaultSpec): FastifyReply {
  if (fault.malformed) {
    return reply
      .code(fault.status ?? 200)
      .type(fault.contentType ?? 'application/json; charset=utf-8')
      .send(MALFORMED_BODY);
  }
  const status = fault.status ?? 500;
  if (typeof fault.body === 'string') {
    return reply
      .code(status)
      .type(fault.contentType ?? 'text/plain; charset=utf-8')
      .send(fault.body);
  }
  // Only an undefined `body` gets a default, so an explicit null is sent as JSON null. Without a
  // body, 503 yields the error text "Injected fault (503)" and 200 yields a success with null
  // data.
  const body =
    fault.body !== undefined
      ? fault.body
      : status >= 400
        ? errorBody(`Injected fault (${status})`)
        : { success: true, data: null };
  return reply
    .code(status)
    .type(fault.contentType ?? 'application/json; charset=utf-8')
    .send(JSON.stringify(body));
}

/** Hooks that apply faults to every request but those to the control endpoint. */
export function registerFaults(app: FastifyInstance, board: FaultBoard): void {
  // Weak keys let an entry go together with its request, so nothing has to be removed by hand.
  const active = new WeakMap<FastifyRequest, FaultSpec>();

  app.addHook('onRequest', async (request, reply) => {
    if (pathOf(request.url) === FAULTS_PATH) return;
    const fault = board.take(request.method, request.url);
    if (fault === null) return;
    active.set(request, fault);
    // The wait comes before the choices below, so it also delays a drop. A fault with only a delay
    // ends here and the request goes on to its normal handler.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // Hijacking tells Fastify that it must not send a reply itself; the socket is then closed
      // without a response.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.malformed || fault.status !== undefined) {
      // Once a reply is sent from this hook, Fastify skips the route handler, so the request has
      // no effect there.
      await sendFaultAnswer(reply, fault);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = active.get(request);
    if (!fault?.chunkDelayMs || payload === null || payload === undefined) return payload;
    reply.removeHeader('content-length');
    // Strings and buffers are cut up first, while a readable stream keeps its own chunk borders. A
    // payload of another kind passes through without delays.
    const source =
      typeof payload === 'string' || Buffer.isBuffer(payload)
        ? pieces(payload)
        : payload instanceof Readable
          ? payload
          : null;
    return source === null ? payload : Readable.from(slowly(source, fault.chunkDelayMs));
  });

  app.post<{ Body: FaultSpec }>(
    FAULTS_PATH,
    { schema: { body: faultSchema } },
    async (request, reply) => {
      if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
        throw new HttpError(403, 'Faults can only be set from this machine');
      }
      board.add(request.body);
      reply.code(201);
      return { success: true, data: { faults: board.pending() } };
    },
  );

  app.get(FAULTS_PATH, async () => ({ success: true, data: { faults: board.pending() } }));

  app.delete(FAULTS_PATH, async (request) => {
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
      throw new HttpError(403, 'Faults can only be reset from this machine');
    }
    board.reset();
    return { success: true, data: { faults: [] } };
  });
}
