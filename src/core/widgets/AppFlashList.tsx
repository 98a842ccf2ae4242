import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { listKit } from './listKit';
import { useOnDemand } from './onDemand';

export type AppFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

// FlashList keeps the first visible item in place when the data changes, by default: a list
// sorted, filtered or searched anew would scroll by itself to where that item went. Our lists
// stay where the shopper left them; a list that wants anchoring (the chat) asks for it.
const NOT_ANCHORED = { disabled: true } as const;

/**
 * FlashList, whose code comes with the first screen that draws one. Routes of such screens
 * fetch it with the screen's code, so the list is there on the first frame; drawn before it
 * has come, the list shows once it has.
 */
export function AppFlashList<T>(props: AppFlashListProps<T>) {
  const kit = useOnDemand(listKit, true);
  return kit === undefined ? null : (
    <kit.FlashList maintainVisibleContentPosition={NOT_ANCHORED} {...props} />
  );
}
