import { useSyncExternalStore } from 'react';
import { onDemand, useOnDemand } from './onDemand';
import { subscribeWaitingToasts, waitingToasts } from './toast';

const toastLayer = onDemand('Toasts', () => import('./toastLayerChunk'));

/**
 * Draws every toast of the app above all routes. Its code comes with the first toast; toasts
 * asked for meanwhile show once it has come.
 */
export function ToastLayer() {
  const waiting = useSyncExternalStore(subscribeWaitingToasts, waitingToasts, waitingToasts);
  const chunk = useOnDemand(toastLayer, waiting.length > 0 ? waiting : null);
  if (chunk === undefined) return null;
  return <chunk.LoadedToastLayer />;
}
