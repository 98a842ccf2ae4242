/** A screen's report on its own request, shown at the bottom over every route. */
import type { AppIconName } from './AppIcon';

/**
 * Success green, failure red, plain (the toolkit's default), notice (indigo) or credited
 * (a deeper green, for money added).
 */
export type SnackBarKind = 'success' | 'failure' | 'plain' | 'notice' | 'credited';

export interface SnackBarOptions {
  kind: SnackBarKind;
  text: string;
  /** A white icon before the text, with the text in semibold. */
  icon?: AppIconName;
  /** Four seconds unless a screen says otherwise; Infinity stays until dismissed. */
  durationMs?: number;
  /** The label of a button on the bar that hides it. */
  action?: string;
}

export const DEFAULT_SNACK_BAR_MS = 4000;

export interface SnackBarMessage extends SnackBarOptions {
  readonly id: number;
}

type Listener = () => void;

let current: SnackBarMessage | null = null;
// Messages asked for while one that never times out is shown wait behind it.
let waiting: SnackBarMessage[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: SnackBarMessage | null): void {
  current = next;
  for (const listener of listeners) listener();
}

/**
 * Shows the message in the app-wide snack-bar layer, replacing the one shown. It lives above
 * the routes, so a page may close right after asking for it.
 */
export function showSnackBar(options: SnackBarOptions): void {
  const message = { ...options, id: nextId++ };
  if (current !== null && current.durationMs === Number.POSITIVE_INFINITY) {
    waiting = [...waiting, message];
  } else {
    publish(message);
  }
}

/** Hides the message if it is still the one shown; the next waiting one shows then. */
export function dismissSnackBar(id: number): void {
  if (current?.id !== id) return;
  const [next = null, ...rest] = waiting;
  waiting = rest;
  publish(next);
}

export function currentSnackBar(): SnackBarMessage | null {
  return current;
}

export function subscribeSnackBar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
