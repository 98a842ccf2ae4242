import { useEffect } from 'react';
import { fetchWhenIdle, type OnDemand } from '../../core/widgets/onDemand';
import { useIsShown } from '../../navigation/appNavigation';

/**
 * Fetches on-demand code ahead of its first use, once the screen it is drawn in has been in
 * view for `afterMs` and the page is idle. Draws nothing; being a view of its own, only it
 * redraws when the screen comes into view.
 */
export function FetchWhenShown({ chunk, afterMs }: { chunk: OnDemand<unknown>; afterMs: number }) {
  const shown = useIsShown();
  useEffect(() => (shown ? fetchWhenIdle(chunk, afterMs) : undefined), [shown, chunk, afterMs]);
  return null;
}
