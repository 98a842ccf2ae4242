/*
 * Shows one cart line and reports what the user does with it, leaving every change to the cart to
 * the parent's callbacks. The quantity, price and stock on screen come straight from the item, so
 * a tap on plus or minus becomes visible only when the parent passes in a changed item. The card
 * is nested in two wrappers: the outer one staggers its entrance, the inner one handles the swipe.
 * A price drop is worked out once and then controls the badge, the note and the old price
 * together.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { PriceFormatter } from '../../core/utils/priceFormatter';
import { AppIcon } from '../../core/widgets/AppIcon';
import { loadedGestureKit } from '../../core/widgets/gestureKit';
import type { CartItem } from '../../features/cart/domain/cartItem';
import { Entrance } from '../common/Entrance';
import { PriceText } from '../common/PriceText';
import { CartLineThumbnail } from './CartLineThumbnail';
import { hasPriceDrop } from './cartTotals';

/** Only the first screenful staggers in; later cards appear with the same short delay. */
const MAX_STAGGER_INDEX = 8;
/**
 * Multiplied by the capped index: card 3 waits 3 * 80 = 240 ms, while cards 8 and 20 both wait 8 *
 * 80 = 640 ms. Without the cap a card far down a long cart would stay hidden for seconds.
 */
const STAGGER_MS = 80;

/**
 * Swiping and the bin icon report through separate callbacks, so the parent can treat the two
 * kinds of removal differently.
 */
export interface CartLineCardProps {
  readonly item: CartItem;
  /**
   * Position in the list, used for the entrance delay alone; 0 starts at once.
   */
  readonly index: number;
  /**
   * Formats the amount in the "Price dropped by" note. The two prices themselves are drawn by
   * PriceText, which is not given this formatter.
   */
  readonly formatter: PriceFormatter;
  readonly onIncrease: () => void;
  /**
   * Called at any quantity, 1 included; what a decrease from 1 means is for the parent to decide.
   */
  readonly onDecrease: () => void;
  readonly onRemove: () => void;
  /** The card was swiped away. */
  readonly onSwipedAway: () => void;
  readonly onSaveForLater: () => void;
}

/** One cart line: picture, name, price, stepper; swiping it towards the start removes it. */
export function CartLineCard({
  item,
  index,
  formatter,
  onIncrease,
  onDecrease,
  onRemove,
  onSwipedAway,
  onSaveForLater,
}: CartLineCardProps) {
  const colors = useAppColors();
  // The component is fetched during render, while the import at the top brings in a type only.
  // Such an import leaves no trace at run time, so this module does not itself load the gesture
  // library.
  const { ReanimatedSwipeable } = loadedGestureKit();
  const swipeable = useRef<SwipeableMethods>(null);
  const { product, quantity } = item;
  // A plain boolean, so it tells TypeScript nothing about compareAtPrice; that is why the places
  // below that use the old price also test it for undefined. With an old price of 120 and a price
  // of 90, the note is given 120 - 90 = 30.
  const drop = hasPriceDrop(product.price, product.compareAtPrice);

  // Uncovered on the right as the card slides left. It has no press handler: opening the swipe
  // fully is what triggers the removal callback, not a tap on this icon.
  const removeBehind = () => (
    <View style={[styles.behind, { backgroundColor: colors.error }]}>
      <AppIcon name="delete-outline" size={28} color={colors.onError} />
    </View>
  );

  // Builds both stepper buttons so that they differ only in icon, colour, spoken label and action.
  // The button is 28 wide, and a hitSlop of 6 on each side makes the touch area 40.
  const stepper = (icon: 'minus' | 'plus', label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={[styles.stepButton, { backgroundColor: colors.card }]}
    >
      <AppIcon
        name={icon}
        size={16}
        color={icon === 'plus' ? colors.accent : colors.textSecondary}
      />
    </Pressable>
  );

  // The friction of 1.5 makes the card lag behind the finger: a drag of 120 moves it 120 / 1.5 =
  // 80, which is the threshold for opening. With overshootRight off, the card cannot be pulled
  // further than the width of the red area behind it.
  return (
    <Entrance
      delayMs={Math.min(index, MAX_STAGGER_INDEX) * STAGGER_MS}
      durationMs={300}
      slideFrom={0.05}
    >
      <ReanimatedSwipeable
        ref={swipeable}
        testID={`cart-item-${product.id}`}
        friction={1.5}
        rightThreshold={80}
        overshootRight={false}
        renderRightActions={removeBehind}
        onSwipeableOpen={onSwipedAway}
        containerStyle={styles.swipeable}
      >
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <View style={styles.row}>
            <View>
              <CartLineThumbnail uri={product.featuredImage} name={product.name} size={96} />
              {drop ? (
                <View style={[styles.dropBadge, { backgroundColor: colors.success }]}>
                  <Text style={[styles.dropBadgeText, { color: colors.onAccent }]}>PRICE DROP</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.details}>
              <View style={styles.nameRow}>
                <Text numberOfLines={2} style={[styles.name, { color: colors.textPrimary }]}>
                  {product.name}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${product.name}`}
                  hitSlop={8}
                  onPress={onRemove}
                >
                  <AppIcon name="delete-outline" size={20} color={colors.textMuted} />
                </Pressable>
              </View>
              <Text style={[styles.variant, { color: colors.textSecondary }]}>Default Variant</Text>
              {product.stock <= 0 ? (
                <Text style={[styles.note, { color: colors.error }]}>Out of stock</Text>
              ) : null}
              {drop && product.compareAtPrice !== undefined ? (
                <Text style={[styles.note, { color: colors.success }]}>
                  {`Price dropped by ${formatter.formatWhole(product.compareAtPrice - product.price)}`}
                </Text>
              ) : null}
              <View style={styles.priceRow}>
                <View>
                  {drop && product.compareAtPrice !== undefined ? (
                    <PriceText
                      amount={product.compareAtPrice}
                      isStrikethrough
                      style={[styles.oldPrice, { color: colors.textMuted }]}
                    />
                  ) : null}
                  <PriceText
                    amount={product.price}
                    isStrikethrough={false}
                    style={[styles.price, { color: colors.textPrimary }]}
                  />
                </View>
                <View style={[styles.stepper, { backgroundColor: colors.container }]}>
                  {stepper('minus', `Decrease ${product.name}`, onDecrease)}
                  <Text
                    accessibilityLabel={`Quantity of ${product.name}`}
                    style={[styles.quantity, { color: colors.textPrimary }]}
                  >
                    {quantity}
                  </Text>
                  {stepper('plus', `Increase ${product.name}`, onIncrease)}
                </View>
              </View>
            </View>
          </View>
          <View style={[styles.rule, { backgroundColor: colors.border }]} />
          <Pressable accessibilityRole="button" onPress={onSaveForLater} style={styles.saveLater}>
            <AppIcon name="bookmark-outline" size={16} color={colors.textSecondary} />
            <Text style={[styles.saveLaterText, { color: colors.textSecondary }]}>
              Save for later
            </Text>
          </Pressable>
        </View>
      </ReanimatedSwipeable>
    </Entrance>
  );
}

/**
 * In behind, the icon and its paddings need only 24 + 28 + 24 = 76, so minWidth sets the width to
 * 96 and alignItems keeps the bin at the right edge. Details and name take flex: 1 so that long
 * names wrap within the space left by the thumbnail and the bin icon instead of pushing them out.
 * The minWidth of quantity keeps the stepper from shifting when the number goes from one digit to
 * another. saveLater is aligned to the start, so its touch area is no wider than its content.
 */
const styles = StyleSheet.create({
  swipeable: { borderRadius: 16, marginHorizontal: 16, marginBottom: 12 },
  behind: {
    flex: 1,
    minWidth: 96,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 16,
  },
  card: { borderRadius: 16, borderWidth: 1, padding: 12 },
  row: { flexDirection: 'row', gap: 12 },
  dropBadge: {
    position: 'absolute',
    top: 4,
    left: 4,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  dropBadgeText: interText(9, 700),
  details: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { ...interText(15, 600), flex: 1 },
  variant: interText(12, 400),
  note: interText(12, 500),
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  oldPrice: interText(12, 400),
  price: interText(16, 700),
  stepper: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, padding: 3, gap: 8 },
  stepButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { ...interText(14, 600), minWidth: 18, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  saveLater: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  saveLaterText: interText(13, 500),
});
