import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argb } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { ACCENT } from './productDetailsContent';
import { AppIcon } from '../../../core/widgets/AppIcon';

const GREY = argb(0xff9e9e9e);

export interface ReviewsTabProps {
  readonly textColor: string;
  readonly onWriteReview: () => void;
}

/** No reviews are listed; the shopper can write the first one. */
export function ReviewsTab({ textColor, onWriteReview }: ReviewsTabProps) {
  return (
    <View style={styles.column}>
      <AppIcon name="message-star-outline" size={56} color={GREY} />
      <Text style={[styles.title, { color: textColor }]}>No reviews yet</Text>
      <Text style={styles.subtitle}>Be the first to review this product</Text>
      <Pressable accessibilityRole="button" onPress={onWriteReview} style={styles.button}>
        <AppIcon name="star" size={18} color={argb(0xffffffff)} />
        <Text style={styles.label}>Write a Review</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  title: { fontFamily: interFamily(600), fontSize: 16, marginTop: 4 },
  subtitle: { fontFamily: interFamily(400), fontSize: 13, color: GREY },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: argb(ACCENT),
  },
  label: { fontFamily: interFamily(600), fontSize: 14, color: argb(0xffffffff) },
});
