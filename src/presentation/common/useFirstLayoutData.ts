import { useCallback, useState } from 'react';

/**
 * What to hand a FlashList: its first `firstCount` items until the list reports its first
 * layout (`onLoad`), then all of them. FlashList places cells it has not measured at a
 * guessed size and re-places only a few hundred of them once real cells are measured; in a
 * long list the rest overlap the measured ones, and every overlapping cell is mounted at
 * once and stays in the pool. Given one screenful first, it places the rest at the real size.
 * Call it in the component that renders the list, so a new list starts small again.
 */
export function useFirstLayoutData<T>(items: readonly T[], firstCount: number) {
  const [laidOut, setLaidOut] = useState(false);
  const onLoad = useCallback(() => setLaidOut(true), []);
  const data = laidOut || items.length <= firstCount ? items : items.slice(0, firstCount);
  return { data, onLoad };
}
