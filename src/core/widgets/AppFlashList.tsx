import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

export type AppFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

// FlashList keeps the first visible item in place when the data changes, by default: a list
// sorted, filtered or searched anew would scroll by itself to where that item went. Our lists
// stay where the shopper left them; a list that wants anchoring (the chat) asks for it.
const NOT_ANCHORED = { disabled: true } as const;

/**
 * FlashList as the app's lists use it. Only screens off the first road draw long lists, so
 * its code comes with theirs, in their on-demand chunk.
 */
export function AppFlashList<T>(props: AppFlashListProps<T>) {
  return <FlashList maintainVisibleContentPosition={NOT_ANCHORED} {...props} />;
}
