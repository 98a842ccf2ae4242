/*
 * Lays out a past search as a pressable row with a second pressable nested in it for removal. The
 * row keeps no state, so the list changes only when its owner acts on the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';

/** One recent search: a tap searches it again, the cross forgets it. */
export function RecentSearchRow({
  query,
  onPress,
  onRemove,
}: {
  query: string;
  onPress: () => void;
  onRemove: () => void;
}) {
  const colors = useAppColors();
  const muted = colors.textMuted;
  // The inner pressable takes the touches that land on it, so pressing the cross runs onRemove
  // without onPress. Its label carries the query to tell one row's cross from another's.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={query}
      onPress={onPress}
      style={styles.row}
    >
      <View
        style={[
          styles.icon,
          {
            backgroundColor: colors.searchFill,
          },
        ]}
      >
        <AppIcon name="history" size={20} color={muted} />
      </View>
      <Text
        numberOfLines={1}
        style={[AppTextStyles.bodyMedium, styles.text, { color: colors.textPrimary }]}
      >
        {query}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${query}`}
        onPress={onRemove}
        hitSlop={8}
        style={styles.remove}
      >
        <AppIcon name="close" size={18} color={muted} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The cross is 18 + 2 × 6 = 30 wide, and its hitSlop of 8 widens the touch area to as much as 46.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: AppBorderRadius.smRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  remove: { padding: 6 },
});
