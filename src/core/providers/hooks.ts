import { useAtomValue, useStore } from 'jotai';
import type { Atom } from 'jotai';
import type { AppStore } from './provider';

/** Watch a provider: the view re-renders when its value changes. */
export function useWatch<T>(provider: Atom<T>): T {
  return useAtomValue(provider);
}

/** The app-wide store, for reading without subscribing and for invalidation. */
export function useAppStore(): AppStore {
  return useStore();
}
