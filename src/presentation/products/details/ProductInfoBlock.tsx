/*
 * Renders the brand link with a rating chip, then the product name, then the price line. Each of
 * these groups sits in its own Entrance with shared settings, and the name and prices get delays
 * of 100 and 200 ms so that they follow one another in. Amounts go through the formatter passed
 * in, while the rating and the EMI line are constant text. The component holds no state and works
 * nothing out from the prices.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import type { PriceFormatter } from '../../../core/utils/priceFormatter';
import { Entrance } from '../../common/Entrance';
import { DETAILS_ENTRANCE, DETAILS_SLIDE_FROM } from './productDetailsContent';
import { AppIcon } from '../../../core/widgets/AppIcon';

export interface ProductInfoBlockProps {
  readonly name: string;
  readonly price: number;
  /**
   * Hidden only when undefined. A value of 0 would still be shown struck through, so leave it out
   * when there is no earlier price.
   */
  readonly compareAtPrice?: number;
  /**
   * Shown as passed, and only above 0. It isn't computed from the two prices, so the caller has to
   * keep all three in step: 1000 down to 750 needs 25 here.
   */
  readonly discountPercent: number;
  /**
   * Used in capitals as the brand label. Without one the label reads BRAND, but an empty string
   * counts as present and leaves the link with no text.
   */
  readonly categoryId?: string;
  readonly formatter: PriceFormatter;
  readonly onBrandTap: () => void;
}

/** Brand and rating, the name and the prices under the pictures. */
export function ProductInfoBlock({
  name,
  price,
  compareAtPrice,
  discountPercent,
  categoryId,
  formatter,
  onBrandTap,
}: ProductInfoBlockProps) {
  const colors = useAppColors();
  const ink = colors.textStrong;
  return (
    <View style={styles.block}>
      <Entrance {...DETAILS_ENTRANCE} slideFrom={DETAILS_SLIDE_FROM} style={styles.brandRow}>
        <Pressable accessibilityRole="link" onPress={onBrandTap} hitSlop={8}>
          <Text style={[styles.brand, { color: colors.accent }]}>
            {categoryId?.toUpperCase() ?? 'BRAND'}
          </Text>
        </Pressable>
        <View style={[styles.ratingChip, { backgroundColor: translucent(colors.star, 0.1) }]}>
          <AppIcon name="star" size={14} color={colors.star} />
          <Text style={[styles.rating, { color: ink }]}>4.8 (2.3k)</Text>
        </View>
      </Entrance>
      <Entrance {...DETAILS_ENTRANCE} slideFrom={DETAILS_SLIDE_FROM} delayMs={100}>
        <Text accessibilityRole="header" style={[styles.name, { color: ink }]}>
          {name}
        </Text>
      </Entrance>
      <Entrance {...DETAILS_ENTRANCE} slideFrom={DETAILS_SLIDE_FROM} delayMs={200}>
        <View style={styles.priceRow}>
          <Text style={[styles.price, { color: ink }]}>{formatter.format(price)}</Text>
          {compareAtPrice !== undefined && (
            <Text style={[styles.compareAt, { color: colors.hint }]}>
              {formatter.format(compareAtPrice)}
            </Text>
          )}
          {discountPercent > 0 && (
            <Text style={[styles.off, { color: colors.success }]}>{`${discountPercent}% OFF`}</Text>
          )}
        </View>
        {/* Always in Taka, whatever the display currency. */}
        <Text style={[styles.emi, { color: colors.hint }]}>EMI starts at ৳12/month</Text>
      </Entrance>
    </View>
  );
}

/**
 * The price line aligns on the text baseline because its font sizes differ (26, 16 and 14), and it
 * wraps so that long amounts move to a second line instead of running off the screen.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16, gap: 10 },
  brandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: {
    fontFamily: interFamily(600),
    fontSize: 13,
    letterSpacing: 1.2,
  },
  ratingChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  rating: { fontFamily: interFamily(700), fontSize: 12 },
  name: { fontFamily: interFamily(700), fontSize: 24, lineHeight: 31 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 10 },
  price: { fontFamily: interFamily(700), fontSize: 26 },
  compareAt: {
    fontFamily: interFamily(400),
    fontSize: 16,
    textDecorationLine: 'line-through',
  },
  off: { fontFamily: interFamily(700), fontSize: 14 },
  emi: { fontFamily: interFamily(400), fontSize: 12, marginTop: 6 },
});
