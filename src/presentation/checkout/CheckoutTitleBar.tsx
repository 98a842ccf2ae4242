/*
 * Draws a three-part row in which the back button and an empty view of the same width stand on
 * either side of the title, so the title is centred on the whole bar and not just on the space
 * beside the arrow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { useAppNavigation } from '../../navigation/appNavigation';

/** A checkout page's bar: a back arrow that pops the page and the centred title. */
export function CheckoutTitleBar({ title }: { title: string }) {
  const colors = useAppColors();
  // Pressing back calls pop directly, with no check here for an earlier page.
  const navigation = useAppNavigation();
  return (
    <View style={[styles.bar, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => navigation.pop()}
        style={styles.side}
      >
        <AppIcon name="arrow-left" size={24} color={colors.textPrimary} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both ends share the side style, so changing its width keeps the title centred. With the hit slop
 * of 8 on each side, the 32 wide arrow area answers to touches across 48.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: 32 },
  title: { ...interText(18, 700), flex: 1, textAlign: 'center' },
});
