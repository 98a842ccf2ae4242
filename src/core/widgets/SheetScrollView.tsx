import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { loadedGestureKit } from './gestureKit';

/** Scrolling content of a sheet that scrolls with the sheet's drag; only inside a sheet. */
export function SheetScrollView({ children, ...props }: ScrollViewProps & { children: ReactNode }) {
  const { BottomSheetScrollView } = loadedGestureKit();
  return <BottomSheetScrollView {...props}>{children}</BottomSheetScrollView>;
}
