/*
 * Joins the cart's state to its cards and turns presses into store calls or navigation. Lines and
 * subtotal are watched from providers and the coupon comes from a hook; subtotal and discount meet
 * in one summary that feeds both the totals card and the checkout bar, so the two agree. Cart
 * changes are started without being awaited, and the screen redraws when the watched state
 * changes. An empty cart replaces the whole layout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { ImpactStyle, impactFeedback } from '../../core/utils/haptics';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import { AppIcon } from '../../core/widgets/AppIcon';
import { loadedGestureKit } from '../../core/widgets/gestureKit';
import { showToast } from '../../core/widgets/toast';
import type { CartItem } from '../../features/cart/domain/cartItem';
import {
  cartProvider,
  cartTotalProvider,
} from '../../features/cart/presentation/providers/cartProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { AnimatedEmptyState } from '../common/AnimatedEmptyState';
import { CartCheckoutBar } from './CartCheckoutBar';
import { CartLineCard } from './CartLineCard';
import { CartOrderSummary } from './CartOrderSummary';
import { cartSummary, FREE_SHIPPING_THRESHOLD, hasFreeShipping } from './cartTotals';
import { ClearCartDialog } from './ClearCartDialog';
import { CouponSection } from './CouponSection';
import { useCartCoupon } from './useCartCoupon';

// Room under the summary, so it scrolls clear of the checkout bar.
const END_SPACE = 140;
const STRIP_HEIGHT = 215;

/**
 * The cart tab: the lines, a promo code, the totals and the way to checkout. Its route loads
 * the gesture kit with the screen's code, for the swipe and the lines' animations.
 */
export function CartScreen() {
  // Asked for during render without waiting, so the kit has to be loaded by then.
  const { Animated, LinearTransition, SlideOutLeft } = loadedGestureKit();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const colors = useAppColors();
  const { items } = useWatch(cartProvider);
  const subtotal = useWatch(cartTotalProvider);
  const formatter = useWatch(priceFormatterProvider);
  const coupon = useCartCoupon();
  // This and the other hooks must stay above the return for an empty cart. Below it, removing the
  // last line would change the number of hooks called, which React does not allow.
  const [confirmingClear, setConfirmingClear] = useState(false);

  if (items.length === 0) {
    return (
      <View
        role="main"
        testID="cart-screen"
        style={[styles.page, { backgroundColor: colors.background }]}
      >
        <AnimatedEmptyState.cart onAction={() => navigation.go(Paths.home)} />
      </View>
    );
  }

  const summary = cartSummary(subtotal, coupon.discount);
  // Fetches the notifier when a press happens; nothing here needs to redraw because of the
  // notifier itself.
  const cart = () => store.get(cartProvider.notifier);

  // The product ID as key ties each animation to its line, so there can be only one line per
  // product. With the index as key, removing the first of two lines would animate the wrong one. A
  // removed line slides out in 200 ms while the others close the gap in 300 ms.
  const renderLine = (item: CartItem, index: number) => (
    <Animated.View
      key={item.product.id}
      exiting={SlideOutLeft.duration(200)}
      layout={LinearTransition.duration(300)}
    >
      <CartLineCard
        item={item}
        index={index}
        formatter={formatter}
        onIncrease={() => void cart().addToCart(item.product)}
        onDecrease={() => void cart().decrementQuantity(item.product.id)}
        onRemove={() => void cart().removeFromCart(item.product.id)}
        onSwipedAway={() => {
          // The swipe adds a pulse and a toast to the removal. The removal is not awaited, so
          // neither waits for the server.
          impactFeedback(ImpactStyle.Medium);
          void cart().removeFromCart(item.product.id);
          showToast({ kind: 'info', title: 'Item removed' });
        }}
        onSaveForLater={() => showToast({ kind: 'info', title: 'Saved for later' })}
      />
    </Animated.View>
  );

  // Judged on the subtotal before the coupon, so a discount does not take the banner away. The
  // threshold is formatted in the shopper's currency, but the comparison uses the unconverted
  // subtotal.
  const banner = hasFreeShipping(subtotal) ? (
    <View style={[styles.banner, { backgroundColor: colors.successSoft }]}>
      <AppIcon name="truck-fast-outline" size={20} color={colors.success} />
      <Text style={[styles.bannerText, { color: colors.success }]}>
        {`Free shipping on orders over ${formatter.formatWhole(FREE_SHIPPING_THRESHOLD)} unlocked!`}
      </Text>
    </View>
  ) : null;

  // Kept as one block so that a single layout animation moves everything below the lines together.
  const afterLines = (
    <View>
      <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colors.textPrimary }]}>
        You may also like
      </Text>
      <View style={{ height: STRIP_HEIGHT }} />
      <CouponSection
        code={coupon.code}
        onCodeChange={coupon.setCode}
        appliedCoupon={coupon.appliedCoupon}
        discount={coupon.discount}
        isApplying={coupon.isApplying}
        formatter={formatter}
        onApply={() => void coupon.apply()}
        onRemove={coupon.remove}
      />
      <CartOrderSummary summary={summary} formatter={formatter} />
      <View style={{ height: END_SPACE }} />
    </View>
  );

  // Back appears only when there is a screen to return to. The list lets handled taps through
  // while the keyboard is open; otherwise the first tap on Apply would only close the keyboard.
  // The checkout bar sits outside the list, so it does not scroll away.
  return (
    <View
      role="main"
      testID="cart-screen"
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <View style={[styles.titleBar, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {navigation.canPop() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => navigation.pop()}
          >
            <AppIcon name="arrow-left" size={24} color={colors.textPrimary} />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
          My Cart <Text style={{ color: colors.accent }}>{`(${items.length})`}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear cart"
          hitSlop={8}
          onPress={() => setConfirmingClear(true)}
        >
          <Text style={[styles.clear, { color: colors.error }]}>Clear</Text>
        </Pressable>
      </View>
      <Animated.ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {banner}
        {items.map(renderLine)}
        <Animated.View layout={LinearTransition.duration(300)}>{afterLines}</Animated.View>
      </Animated.ScrollView>
      <CartCheckoutBar
        lineCount={items.length}
        total={summary.total}
        formatter={formatter}
        onCheckout={() => navigation.push(Paths.checkout)}
      />
      <ClearCartDialog
        visible={confirmingClear}
        onDismiss={() => setConfirmingClear(false)}
        onClear={() => {
          // The flag has to be reset along with the clearing. This component stays mounted over an
          // empty cart, so a flag left true would bring the dialog back as soon as a line was
          // added.
          void cart().clearCart();
          setConfirmingClear(false);
        }}
      />
    </View>
  );
}

/**
 * The title takes the spare width, which keeps Clear at the right edge with or without Back.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { ...interText(20, 700), flex: 1 },
  clear: interText(15, 600),
  list: { paddingTop: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
  },
  bannerText: { ...interText(13, 600), flex: 1 },
  sectionTitle: { ...interText(16, 700), marginHorizontal: 16, marginTop: 12 },
});
