import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';

/** The scrolling page of a sign-in form; taps on buttons work while the keyboard is up. */
export function AuthScrollPage({
  contentStyle,
  children,
}: {
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <ScrollView
      role="main"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
