import { useEffect, useSyncExternalStore } from 'react';
import { describeError, log } from '../utils/log';

/** Code that comes in a chunk of its own, fetched the first time it is needed. */
export interface OnDemand<T> {
  /** The chunk's export once it has come. */
  readonly current: T | undefined;
  /** Fetches the chunk (once; again after a failure). */
  load(): Promise<T>;
  /** Calls `listener` once the chunk has come, however it was asked for; returns the detach. */
  subscribe(listener: () => void): () => void;
}

export function onDemand<T>(name: string, importChunk: () => Promise<T>): OnDemand<T> {
  let current: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    get current() {
      return current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      loading ??= importChunk().then(
        (value) => {
          current = value;
          for (const listener of listeners) listener();
          return value;
        },
        (error: unknown) => {
          // A later use may try again, e.g. once the network is back.
          loading = undefined;
          log.debug(`${name} not loaded: ${describeError(error)}`);
          throw error;
        },
      );
      return loading;
    },
  };
}

// A page that animates without pause (a slow phone's every frame) is never idle; the chunk
// is fetched by then all the same, so that it is there before the shopper needs it.
export const IDLE_DEADLINE_MS = 1000;

/**
 * Fetches the chunk ahead of its first use: `afterMs` from now, once the page is idle or at
 * the latest `IDLE_DEADLINE_MS` later (at once where the platform cannot tell idle time).
 * Returns the cancel, for a view that leaves before then.
 */
export function fetchWhenIdle(chunk: OnDemand<unknown>, afterMs: number): () => void {
  let idle: ReturnType<typeof requestIdleCallback> | undefined;
  // A failed fetch is already in the log; the first real use tries again.
  const fetch = () => void chunk.load().catch(() => undefined);
  const wait = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(fetch, { timeout: IDLE_DEADLINE_MS });
    } else fetch();
  }, afterMs);
  return () => {
    clearTimeout(wait);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * The chunk's export once it has come, whoever asked for it; undefined until then. `demand`
 * is null while nothing here needs the chunk; each new value asks again (after a failed
 * fetch too).
 */
export function useOnDemand<T>(chunk: OnDemand<T>, demand: unknown): T | undefined {
  const current = useSyncExternalStore(
    chunk.subscribe,
    () => chunk.current,
    () => chunk.current,
  );
  const missing = current === undefined && demand !== null;
  useEffect(() => {
    // A failure is already in the log; what was asked for waits for the next demand.
    if (missing) chunk.load().catch(() => undefined);
  }, [chunk, missing, demand]);
  return current;
}
