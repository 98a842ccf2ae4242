import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { listKit } from './listKit';
import { useOnDemand } from './onDemand';

export type AppFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/**
 * FlashList, whose code comes with the first screen that draws one. Routes of such screens
 * fetch it with the screen's code, so the list is there on the first frame; drawn before it
 * has come, the list shows once it has.
 */
export function AppFlashList<T>(props: AppFlashListProps<T>) {
  const kit = useOnDemand(listKit, true);
  return kit === undefined ? null : <kit.FlashList {...props} />;
}
