import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface LayoutSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a view is given, from its own layout: on a desktop browser a scroll bar takes
 * part of the window, so the window's size is not what a view gets. Null until laid out.
 */
export function useLayoutSize() {
  const [size, setSize] = useState<LayoutSize | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current !== null && current.width === width && current.height === height
        ? current
        : { width, height },
    );
  }, []);
  return { size, onLayout };
}

/** The width a view is given by its layout (see `useLayoutSize`); 0 until laid out. */
export function useLayoutWidth() {
  const { size, onLayout } = useLayoutSize();
  return { width: size?.width ?? 0, onLayout };
}
