import { useSyncExternalStore } from 'react';
import { gestureKit } from './gestureKit';
import { useOnDemand } from './onDemand';
import { subscribeWaitingToasts, waitingToasts } from './toast';

/**
 * Draws every toast of the app above all routes. Its code comes with the first toast; toasts
 * asked for meanwhile show once it has come.
 */
export function ToastLayer() {
  const waiting = useSyncExternalStore(subscribeWaitingToasts, waitingToasts, waitingToasts);
  const kit = useOnDemand(gestureKit, waiting.length > 0 ? waiting : null);
  if (kit === undefined) return null;
  return <kit.LoadedToastLayer />;
}
