import { toast } from 'sonner-native';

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

/** Shows a short message in the app-wide toast layer; several may stack. */
export function showToast({
  kind,
  title,
  description,
  durationMs = DEFAULT_TOAST_MS,
  position,
}: ToastOptions) {
  toast[kind](title, { description, duration: durationMs, ...(position ? { position } : {}) });
}
