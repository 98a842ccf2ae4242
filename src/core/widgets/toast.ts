export type ToastKind = 'success' | 'info' | 'warning' | 'error';

export interface ToastOptions {
  kind: ToastKind;
  title: string;
  description?: string;
  /** Two seconds unless a screen says otherwise. */
  durationMs?: number;
  /** Top centre unless a screen says otherwise. */
  position?: 'top-center' | 'bottom-center';
}

export const DEFAULT_TOAST_MS = 2000;

type Deliver = (options: ToastOptions) => void;

// The toast library comes in a chunk of its own with the first toast (see ToastLayer): until
// the layer is drawn, toasts wait here in order.
let deliver: Deliver | null = null;
let waiting: readonly ToastOptions[] = [];
const listeners = new Set<() => void>();

/** Shows a short message in the app-wide toast layer; several may stack. */
export function showToast(options: ToastOptions): void {
  if (deliver !== null) {
    deliver(options);
    return;
  }
  waiting = [...waiting, options];
  for (const listener of listeners) listener();
}

/** The toasts asked for before the layer could draw them. */
export function waitingToasts(): readonly ToastOptions[] {
  return waiting;
}

export function subscribeWaitingToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The drawn layer takes the waiting toasts and every later one; returns the detach. */
export function attachToastLayer(layerDeliver: Deliver): () => void {
  deliver = layerDeliver;
  const queued = waiting;
  waiting = [];
  for (const options of queued) layerDeliver(options);
  return () => {
    if (deliver === layerDeliver) deliver = null;
  };
}
