/*
 * Renders a fixed empty state for reviews: an icon, two lines of text and a button. It loads
 * nothing and takes no list, so it looks the same for every product, even after a review has been
 * sent. The button only calls the parent, which decides how the form is opened.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import { AppIcon } from '../../../core/widgets/AppIcon';

export interface ReviewsTabProps {
  /**
   * Called on each press with no arguments; the tab doesn't know the product, so the parent has to
   * supply it.
   */
  readonly onWriteReview: () => void;
}

/** No reviews are listed; the shopper can write the first one. */
export function ReviewsTab({ onWriteReview }: ReviewsTabProps) {
  const colors = useAppColors();
  return (
    <View style={styles.column}>
      <AppIcon name="message-star-outline" size={56} color={colors.hint} />
      <Text style={[styles.title, { color: colors.textStrong }]}>No reviews yet</Text>
      <Text style={[styles.subtitle, { color: colors.hint }]}>
        Be the first to review this product
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onWriteReview}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <AppIcon name="star" size={18} color={colors.onAccent} />
        <Text style={[styles.label, { color: colors.onAccent }]}>Write a Review</Text>
      </Pressable>
    </View>
  );
}

/**
 * The column centres its children, so the button is only as wide as its icon, label and padding.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  title: { fontFamily: interFamily(600), fontSize: 16, marginTop: 4 },
  subtitle: { fontFamily: interFamily(400), fontSize: 13 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
  },
  label: { fontFamily: interFamily(600), fontSize: 14 },
});
