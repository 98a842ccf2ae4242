import { Platform, type GestureResponderEvent } from 'react-native';

interface ClickKeys {
  readonly metaKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly shiftKey?: boolean;
  readonly altKey?: boolean;
  readonly button?: number;
}

/** A click the browser should handle itself: a new tab or window, a download. */
function opensElsewhere(event: GestureResponderEvent | undefined): boolean {
  // On the web the press carries the browser's mouse event.
  const keys: ClickKeys | undefined = event?.nativeEvent as ClickKeys | undefined;
  if (keys === undefined) return false;
  return (
    keys.metaKey === true ||
    keys.ctrlKey === true ||
    keys.shiftKey === true ||
    keys.altKey === true ||
    (keys.button !== undefined && keys.button !== 0)
  );
}

/**
 * What makes a pressable a link to one of the app's pages. On the web it is drawn as an
 * `<a href>`, so it can be opened in a new tab; a plain click stays in the app.
 */
export function pageLinkProps(path: string, open: (path: string) => void) {
  return {
    role: 'link' as const,
    ...(Platform.OS === 'web' ? { href: path } : {}),
    onPress: (event?: GestureResponderEvent) => {
      if (opensElsewhere(event)) return;
      event?.preventDefault();
      open(path);
    },
  };
}
