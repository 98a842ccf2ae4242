import { onDemand } from './onDemand';

/** Sheets, toasts and the gesture-driven pieces, with the libraries they stand on. */
export type GestureKit = typeof import('./gestureKitChunk');

// No first screen opens a sheet, shows a toast or swipes, so this comes with the first one.
export const gestureKit = onDemand<GestureKit>('Gesture kit', () => import('./gestureKitChunk'));

/**
 * The kit, for code that runs only once it has come: a sheet's content (sheets draw only
 * then) or a screen whose route loads the kit with the screen's code.
 */
export function loadedGestureKit(): GestureKit {
  const kit = gestureKit.current;
  if (kit === undefined) throw new Error('The gesture kit is used before it has loaded');
  return kit;
}
