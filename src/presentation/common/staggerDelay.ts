/** How many items of a list count as its first screenful, the only ones whose entrance staggers. */
export const STAGGERED_ITEMS = 8;

/**
 * The entrance delay of the item at `index` of a list that staggers its items `stepMs`
 * apart. Only the first screenful staggers; `null` for the items after it, which show at
 * once (rows reached by scrolling or paging must never wait for their turn).
 */
export function staggerDelay(index: number, stepMs: number): number | null {
  return index < STAGGERED_ITEMS ? Math.max(0, index) * stepMs : null;
}
