import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** An async provider's value as a view draws it: loading, the data, or the error. */
export type LoadState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

const LOADING = { state: 'loading' } as const;

const byAtom = new WeakMap<Atom<unknown>, Atom<unknown>>();

/** Watches an async provider without suspending; one derived atom per source, kept. */
export function loadState<T>(source: Atom<Promise<T>>): Atom<LoadState<T>> {
  const existing = byAtom.get(source) as Atom<LoadState<T>> | undefined;
  if (existing !== undefined) return existing;
  const settled = atom(async (get): Promise<LoadState<T>> => {
    try {
      return { state: 'hasData', data: await get(source) };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  const made = unwrap(settled, (): LoadState<T> => LOADING);
  byAtom.set(source, made);
  return made;
}
