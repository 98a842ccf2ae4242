import { useEffect, useState } from 'react';
import { describeError, log } from '../utils/log';

/** Code that comes in a chunk of its own, fetched the first time it is needed. */
export interface OnDemand<T> {
  /** The chunk's export once it has come. */
  readonly current: T | undefined;
  /** Fetches the chunk (once; again after a failure). */
  load(): Promise<T>;
}

export function onDemand<T>(name: string, importChunk: () => Promise<T>): OnDemand<T> {
  let current: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      loading ??= importChunk().then(
        (value) => {
          current = value;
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

/**
 * The chunk's export once it has been asked for and has come; undefined until then. `demand`
 * is null while nothing needs the chunk; each new value asks again (after a failed fetch too).
 */
export function useOnDemand<T>(chunk: OnDemand<T>, demand: unknown): T | undefined {
  const [value, setValue] = useState(() => chunk.current);
  const missing = value === undefined && demand !== null;
  useEffect(() => {
    if (!missing) return;
    let mounted = true;
    chunk.load().then(
      (loaded) => mounted && setValue(() => loaded),
      // Already in the log; what was asked for waits for the next demand.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [chunk, missing, demand]);
  return value ?? chunk.current;
}
