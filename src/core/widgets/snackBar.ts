/** A screen's report on its own request, shown at the bottom over every route. */
/** Success green, failure red, plain (the toolkit's default) or notice (indigo). */
export type SnackBarKind = 'success' | 'failure' | 'plain' | 'notice';

export interface SnackBarOptions {
  kind: SnackBarKind;
  text: string;
  /** The toolkit's default time unless a screen says otherwise. */
  durationMs?: number;
}

export interface SnackBarMessage extends SnackBarOptions {
  readonly id: number;
}

type Listener = () => void;

let current: SnackBarMessage | null = null;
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
  publish({ ...options, id: nextId++ });
}

/** Hides the message if it is still the one shown. */
export function dismissSnackBar(id: number): void {
  if (current?.id === id) publish(null);
}

export function currentSnackBar(): SnackBarMessage | null {
  return current;
}

export function subscribeSnackBar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
