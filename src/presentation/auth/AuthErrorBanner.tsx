/*
 * Shows a given message beside an alert icon, coloured from the theme. The alert role lets screen
 * readers announce it; showing and removing it is up to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';

/** The shared sign-in state's last error, in a red-tinted box; wraps over as many lines as needed. */
export function AuthErrorBanner({ message }: { message: string }) {
  const colors = useAppColors();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.banner, { backgroundColor: colors.errorContainer, borderColor: colors.error }]}
    >
      <AppIcon name="alert-circle-outline" size={20} color={colors.error} />
      <Text style={[styles.text, { color: colors.error }]}>{message}</Text>
    </View>
  );
}

/**
 * Flex 1 on the text limits it to the width left beside the icon, which is what makes long
 * messages wrap.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  text: { flex: 1, fontSize: 14 },
});
