import { atom, type Atom, type Getter } from 'jotai';
import { obtainStorageService } from '../network/providers';
import { accountPreferenceKeys } from '../utils/preferenceKeys';
import {
  family,
  notifierOf,
  providerRefAtom,
  type AppStore,
  type AsyncProvider,
  type NotifierProvider,
  type ProviderRef,
} from './provider';

/**
 * What belongs to the signed-in account. Every provider whose content comes from the account
 * (its cart, checkout choices, addresses, orders, chat, ...) is made with one of the helpers
 * below, which puts it on one list. `resetAccountScope` drops the account's preferences and
 * starts a new generation: every listed provider then makes its value afresh on its next
 * read, as on a first start, and the values made before learn they are no longer current.
 */

const generation = atom(0);
/** The last generation a reset has ended; its values are no longer current. */
const ended = atom(-1);

export interface AccountRef extends ProviderRef {
  /** False once the account this value was made for has gone (signed out or replaced). */
  isCurrent(): boolean;
}

/** One listed provider: its name, itself, and the atoms a reset makes afresh. */
export interface AccountScopedEntry {
  readonly name: string;
  readonly provider: unknown;
  /** The holder of a notifier, the value of the others, a family's members made so far. */
  readonly members: () => readonly Atom<unknown>[];
}

const entries: AccountScopedEntry[] = [];

/** The list, in the order the providers were declared. */
export function accountScopedProviders(): readonly AccountScopedEntry[] {
  return entries;
}

function register(name: string, provider: unknown, members: () => readonly Atom<unknown>[]): void {
  // A module evaluated again (a development reload) replaces its own entry.
  const entry = { name, provider, members };
  const at = entries.findIndex((listed) => listed.name === name);
  if (at === -1) entries.push(entry);
  else entries[at] = entry;
}

/** The ref of the current generation, read inside an atom so the atom follows it. */
function accountRef(get: Getter): AccountRef {
  const made = get(generation);
  const ref = get(providerRefAtom);
  return { ...ref, isCurrent: () => ref.store.get(ended) < made };
}

function scoped<T>(create: (ref: AccountRef) => T): Atom<T> {
  return atom((get) => create(accountRef(get)));
}

function scopedAsync<T>(load: (ref: AccountRef) => Promise<T>): AsyncProvider<T> {
  const version = atom(0);
  const value = atom((get) => {
    get(version);
    return load(accountRef(get));
  });
  return Object.assign(value, { version });
}

/** Like `provider`, for a value of the signed-in account. */
export function accountProvider<T>(name: string, create: (ref: AccountRef) => T): Atom<T> {
  const made = scoped(create);
  register(name, made, () => [made]);
  return made;
}

/** Like `notifierProvider`, for a holder of the signed-in account's state. */
export function accountNotifierProvider<H extends { readonly stateAtom: Atom<unknown> }>(
  name: string,
  create: (ref: AccountRef) => H,
): NotifierProvider<H> {
  const made = notifierOf(scoped(create));
  register(name, made, () => [made.notifier]);
  return made;
}

/** Like `asyncProvider`, for a value loaded from the signed-in account. */
export function accountAsyncProvider<T>(
  name: string,
  load: (ref: AccountRef) => Promise<T>,
): AsyncProvider<T> {
  const made = scopedAsync(load);
  register(name, made, () => [made]);
  return made;
}

/** Like `family` of `asyncProvider`s, for values loaded from the signed-in account by key. */
export function accountAsyncFamily<K, T>(
  name: string,
  load: (ref: AccountRef, key: K) => Promise<T>,
): (key: K) => AsyncProvider<T> {
  const members: AsyncProvider<T>[] = [];
  const byKey = family((key: K) => {
    const member = scopedAsync((ref) => load(ref, key));
    members.push(member);
    return member;
  });
  register(name, byKey, () => members);
  return byKey;
}

/**
 * Drops what the account left behind: its preferences, and every listed value, which is made
 * afresh on its next read. The values made before stop being current at once, so they cannot
 * write the preferences back; their successors are made only once the preferences are gone,
 * so they never read them. A preference that could not be removed is reported afterwards.
 */
export async function resetAccountScope(store: AppStore): Promise<void> {
  store.set(ended, store.get(generation));
  try {
    const storage = await obtainStorageService(store);
    const kept: string[] = [];
    for (const key of accountPreferenceKeys) {
      if (!(await storage.remove(key))) kept.push(key);
    }
    if (kept.length > 0) throw new Error(`Could not remove ${kept.join(', ')} from this device`);
  } finally {
    store.set(generation, (n) => n + 1);
  }
}
