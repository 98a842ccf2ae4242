import { atom, createStore, type Atom, type PrimitiveAtom, type WritableAtom } from 'jotai';

/**
 * Providers are Jotai atoms read from one app-wide store. This module holds the few shapes
 * every provider of the app is made from:
 *
 * - `provider(create)`: a value created lazily once per store and kept for the run;
 * - `overridableProvider(create)`: the same, but a value set on the store first wins
 *   (start-up and tests put opened services in this way);
 * - `notifierProvider(create)`: a state holder (a `StateHolder` subclass) whose current state
 *   is what the provider yields; `.notifier` yields the holder itself;
 * - `asyncProvider(load)`: an async value that `invalidate` recomputes once;
 * - `family(build)`: one provider per key, keyed by value.
 */

export type AppStore = ReturnType<typeof createStore>;

/** What a provider's factory may use: read other providers without subscribing. */
export interface ProviderRef {
  readonly store: AppStore;
  read<T>(provider: Atom<T>): T;
}

// Each store knows itself through this atom, so lazily created values can reach it.
const storeAtom = atom<AppStore | null>(null);

function refOf(store: AppStore | null): ProviderRef {
  if (store === null) {
    throw new Error('Provider read outside an app store: create it with createAppStore()');
  }
  return { store, read: (provider) => store.get(provider) };
}

/** The app-wide scope. Overrides are values set on it before the first render. */
export function createAppStore(): AppStore {
  const store = createStore();
  store.set(storeAtom, store);
  return store;
}

/** The store's own `ProviderRef`, for helpers that make providers of another lifetime. */
export const providerRefAtom: Atom<ProviderRef> = atom((get) => refOf(get(storeAtom)));

/** A value made once per store, on first read, and kept for the whole run. */
export function provider<T>(create: (ref: ProviderRef) => T): Atom<T> {
  return atom((get) => create(get(providerRefAtom)));
}

export type OverridableProvider<T> = WritableAtom<T, [T], void>;

/** Like `provider`, but a value set with `store.set(p, value)` replaces the created one. */
export function overridableProvider<T>(create: (ref: ProviderRef) => T): OverridableProvider<T> {
  const override = atom<{ value: T } | null>(null);
  const created = provider(create);
  return atom(
    (get) => {
      const set = get(override);
      return set !== null ? set.value : get(created);
    },
    (_get, setAtom, value: T) => setAtom(override, { value }),
  );
}

/**
 * Base of every state holder: it owns one immutable state value in an atom and publishes a
 * new one by replacing it. Screens watch the state; they call the holder's operations.
 */
export abstract class StateHolder<S> {
  readonly stateAtom: PrimitiveAtom<S>;

  protected constructor(
    protected readonly ref: ProviderRef,
    initialState: S,
  ) {
    this.stateAtom = atom(initialState);
  }

  get state(): S {
    return this.ref.store.get(this.stateAtom);
  }

  protected set state(next: S) {
    this.ref.store.set(this.stateAtom, next);
  }
}

/** The state type of a holder. */
export type StateOf<H> = H extends { readonly stateAtom: PrimitiveAtom<infer S> } ? S : never;

/** Yields the holder's current state; `.notifier` yields the holder. */
export type NotifierProvider<H> = Atom<StateOf<H>> & { readonly notifier: Atom<H> };

export function notifierProvider<H extends { readonly stateAtom: Atom<unknown> }>(
  create: (ref: ProviderRef) => H,
): NotifierProvider<H> {
  return notifierOf(provider(create));
}

/** The provider of the state of whichever holder `notifier` yields now. */
export function notifierOf<H extends { readonly stateAtom: Atom<unknown> }>(
  notifier: Atom<H>,
): NotifierProvider<H> {
  const state = atom((get) => get(get(notifier).stateAtom as Atom<StateOf<H>>));
  return Object.assign(state, { notifier });
}

/** An async value; `invalidate(store, p)` makes the next read load it again. */
export type AsyncProvider<T> = Atom<Promise<T>> & { readonly version: PrimitiveAtom<number> };

export function asyncProvider<T>(load: (ref: ProviderRef) => Promise<T>): AsyncProvider<T> {
  const version = atom(0);
  const value = atom((get) => {
    get(version);
    return load(refOf(get(storeAtom)));
  });
  return Object.assign(value, { version });
}

export function invalidate(store: AppStore, target: { readonly version: PrimitiveAtom<number> }) {
  store.set(target.version, (n) => n + 1);
}

/** One provider per key, kept for the run; keys are compared by value. */
export function family<K, P>(build: (key: K) => P): (key: K) => P {
  const byKey = new Map<string, P>();
  return (key: K) => {
    const id = JSON.stringify(key) ?? 'undefined';
    let existing = byKey.get(id);
    if (existing === undefined) {
      existing = build(key);
      byKey.set(id, existing);
    }
    return existing;
  };
}
