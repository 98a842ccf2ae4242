/*
 * Provides the shared shell of the social sign-in buttons: a row, and an outlined pressable frame
 * to put in it. The frame supplies role, spoken label and theme colours, while its children and
 * tap handler come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';

/** The row of equally wide sign-in-with buttons. */
export function SocialRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** One outlined sign-in-with button; the caller draws its mark (and caption). */
export function SocialButtonFrame({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  /**
   * Applied last, so it overrides the frame's own layout and colours where they clash.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.border, backgroundColor: colors.card }, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 14,
  },
});
