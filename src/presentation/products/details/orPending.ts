import type { Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** Stands for an async value that has not arrived yet. */
export const PENDING: unique symbol = Symbol('pending');

const pending = (): typeof PENDING => PENDING;

/** The async value when it has arrived, else `PENDING`; one atom per async atom. */
export function orPending<T>(source: Atom<Promise<T>>): Atom<Awaited<T> | typeof PENDING> {
  return unwrap(source, pending);
}
