import { Toaster } from 'sonner-native';
import { interFamily } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

/** Draws every toast of the app above all routes. */
export function ToastLayer() {
  const theme = useAppTheme();
  return (
    <Toaster
      position="top-center"
      theme={theme.dark ? 'dark' : 'light'}
      richColors
      visibleToasts={4}
      toastOptions={{
        titleStyle: { fontFamily: interFamily(600) },
        descriptionStyle: { fontFamily: interFamily(400) },
      }}
    />
  );
}
