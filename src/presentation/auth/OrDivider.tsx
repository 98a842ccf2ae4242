/*
 * Draws a caption between two hairlines, coloured from the current theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { useAppColors } from '../../core/theme/useAppColors';

/** A divider line with "Or continue with" in its middle. */
export function OrDivider() {
  const colors = useAppColors();
  return (
    <View style={styles.divider}>
      <View style={[styles.rule, { backgroundColor: colors.border }]} />
      <Text style={[styles.text, { color: colors.textMuted }]}>Or continue with</Text>
      <View style={[styles.rule, { backgroundColor: colors.border }]} />
    </View>
  );
}

/**
 * Both rules have `flex: 1`, so they share equally whatever width the text leaves; that keeps the
 * caption centred even if its wording changes length.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 4 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  text: { fontSize: 13 },
});
