import { useSyncExternalStore } from 'react';
import { gestureKit } from './gestureKit';
import { useOnDemand } from './onDemand';
import { subscribeWaitingToasts, waitingToasts } from './toast';

/**
 * Draws every toast of the app above all routes. Its code comes with the first toast, or
 * earlier when fetched ahead; the layer is drawn as soon as the code is there, so the first
 * toast shows as quickly as later ones. Toasts asked for before it has come show once it has.
 */
export function ToastLayer() {
  const waiting = useSyncExternalStore(subscribeWaitingToasts, waitingToasts, waitingToasts);
  const kit = useOnDemand(gestureKit, waiting.length > 0 ? waiting : null);
  if (kit === undefined) return null;
  return <kit.LoadedToastLayer />;
}
