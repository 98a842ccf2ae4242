// Part of the gesture kit's chunk (gestureKitChunk.ts): sonner-native and the animation and
// gesture libraries under it stay out of the start-up script until the first toast.
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import { Toaster, toast } from 'sonner-native';
import { interFamily } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { attachToastLayer, DEFAULT_TOAST_MS, type ToastOptions } from './toast';

// Always given: the library's own default (4 s) is not ours.
function deliver({ kind, title, description, durationMs, position }: ToastOptions) {
  const duration = durationMs ?? DEFAULT_TOAST_MS;
  toast[kind](title, { description, duration, ...(position ? { position } : {}) });
}

// The library's own entrance and exit are worklets, which the web build cannot run: each toast
// would log a warning and show without any. There toasts fade in and out.
const WEB_ANIMATION = { enter: FadeIn.duration(300), exit: FadeOut.duration(200) };

/** Takes the toasts once the toaster is in place (its effects run before this sibling's). */
function Attach() {
  useEffect(() => attachToastLayer(deliver), []);
  return null;
}

export function LoadedToastLayer() {
  const theme = useAppTheme();
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Toaster
        position="top-center"
        theme={theme.dark ? 'dark' : 'light'}
        richColors
        visibleToasts={4}
        animation={Platform.OS === 'web' ? WEB_ANIMATION : undefined}
        toastOptions={{
          titleStyle: { fontFamily: interFamily(600) },
          descriptionStyle: { fontFamily: interFamily(400) },
        }}
      />
      <Attach />
    </GestureHandlerRootView>
  );
}
