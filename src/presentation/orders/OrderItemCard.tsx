/*
 * Draws one order item as a card, with the picture beside the texts and a review button below. It
 * keeps no state of its own: the item comes in as a prop, and a press on the button goes straight
 * to the parent's callback. The price passes through a formatter watched in the store, so the card
 * redraws when that formatter is replaced.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../core/paper/paper';
import { useWatch } from '../../core/providers/hooks';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { ServerImage } from '../../core/widgets/ServerImage';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import { OutlinedCard } from '../common/OutlinedCard';
import type { OrderDetailsItem } from './orderDetailsContent';
import { OrderDetailsColors } from './orderDetailsColors';

export interface OrderItemCardProps {
  readonly item: OrderDetailsItem;
  /**
   * Takes no arguments, so the parent must bind the item itself; OrderDetailsScreen does so by
   * building the review path inside its map over the items.
   */
  readonly onWriteReview: () => void;
}

/** One item of the shipment with its picture, variant, quantity, price and a review link. */
export function OrderItemCard({ item, onWriteReview }: OrderItemCardProps) {
  const colors = useAppColors();
  const formatter = useWatch(priceFormatterProvider);
  // One element serves both the loading and the error slot, so a picture that fails looks just
  // like one still on its way. The surrounding view carries the item's name for screen readers,
  // which is why the image inside is marked decorative.
  const square = <View style={[styles.fill, { backgroundColor: colors.container }]} />;
  return (
    <OutlinedCard gap={12} padding={14}>
      <View style={styles.row}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={item.name}
          style={styles.image}
        >
          <ServerImage
            address={item.image}
            decorative
            contentFit="cover"
            style={styles.fill}
            loading={square}
            error={square}
          />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.name, { color: colors.textPrimary }]}>
            {item.name}
          </Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {`Size: ${item.size} • Color: ${item.color}`}
          </Text>
          <View style={styles.priceRow}>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              {`Qty: ${item.quantity}`}
            </Text>
            <Text style={[styles.price, { color: colors.textPrimary }]}>
              {formatter.format(item.price)}
            </Text>
          </View>
        </View>
      </View>
      <Button
        mode="outlined"
        icon="star-outline"
        textColor={colors.accent}
        style={[
          styles.review,
          {
            backgroundColor: OrderDetailsColors.accentTint,
            borderColor: OrderDetailsColors.accentBorder,
          },
        ]}
        accessibilityLabel={`Write Review for ${item.name}`}
        onPress={onWriteReview}
      >
        Write Review
      </Button>
    </OutlinedCard>
  );
}

/**
 * The image box is a fixed 96 by 96 and hides its overflow, otherwise the picture filling it would
 * cover the rounded corners. The text column stretches to at least the picture's height, and the
 * automatic top margin of priceRow pushes quantity and price to its bottom edge when the name and
 * variant are short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14 },
  image: { width: 96, height: 96, borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: interFamily(700), fontSize: 15 },
  small: { fontFamily: interFamily(400), fontSize: 13 },
  priceRow: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  price: { fontFamily: interFamily(700), fontSize: 15 },
  review: { borderRadius: AppBorderRadius.button },
});
