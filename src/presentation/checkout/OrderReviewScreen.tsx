/*
 * Draws the review from watched providers, so the cart lines, the chosen address, the payment
 * choice and the totals redraw when any of them changes. The amounts are worked out from the cart
 * on each render and shown through one price formatter. Pressing the button hands the whole store
 * to the order call, and its outcome decides between clearing the cart and moving to the success
 * page, or showing a message and staying here. The call can outlast the page, so the steps that
 * touch the screen first check that it is still shown.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { lineTotal } from '../../core/utils/money';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import { AppIcon } from '../../core/widgets/AppIcon';
import { showSnackBar } from '../../core/widgets/snackBar';
import { cartProvider } from '../../features/cart/presentation/providers/cartProvider';
import { orderPaymentMethod, reviewAmounts } from '../../features/checkout/domain/orderRequest';
import { keptPaymentNote, placeOrder } from '../../features/checkout/presentation/placeOrder';
import { checkoutProvider } from '../../features/checkout/presentation/providers/checkoutProvider';
import { keptCardPaymentProvider } from '../../features/checkout/presentation/providers/keptCardPaymentProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { orderSuccessPath, Paths } from '../../navigation/paths';
import { CartLineThumbnail } from '../cart/CartLineThumbnail';
import { DockedBar } from '../common/DockedBar';
import { OutlinedCard } from '../common/OutlinedCard';
import { useOneRequest } from '../common/useOneRequest';
import { useShownRef } from '../common/useShownRef';
import { reviewAddressLines } from './addressText';
import { CheckoutFooterButton } from './CheckoutFooterButton';
import { CheckoutPage } from './CheckoutPage';
import { CARD_ICON, CASH_ICON } from './paymentIcons';
import { ReviewSection, ReviewSummaryRow } from './ReviewSection';

/**
 * Blank height after the summary card. It adds to the 16 of bottom padding on the content, so
 * scrolling ends 136 units below the totals.
 */
const END_SPACE = 120;

/** The last checkout step: what is ordered, where it goes and how it is paid; places the order. */
export function OrderReviewScreen() {
  // Needed beside the watched values because `placeOrder` takes the store itself, and because the
  // cart's notifier is fetched from it inside the press handler.
  const store = useAppStore();
  const navigation = useAppNavigation();
  const colors = useAppColors();
  // Feeds the totals, the item rows and the count in the section title. The count is of lines, not
  // units: two products with quantities 3 and 1 give "Order Items (2)".
  const { items } = useWatch(cartProvider);
  // `selectedAddress` is undefined until one is chosen, which the address block below handles.
  // `paymentMethod` is never printed as it is; it only goes through `orderPaymentMethod` to decide
  // between card and cash.
  const { paymentMethod, selectedAddress } = useWatch(checkoutProvider);
  const formatter = useWatch(priceFormatterProvider);
  // Null when no card payment is kept. Otherwise it forces the card look and adds a note whose
  // text is picked from `kept.charged`.
  const kept = useWatch(keptCardPaymentProvider);
  // For display only: `placeOrder` is not given these numbers. `total` is shown twice, in the
  // summary and on the button, and both come from this one value so they agree.
  const { subtotal, shipping, total } = reviewAmounts(items);
  // A card payment kept for the account pays for the order, whatever method is chosen now.
  const isCard = kept !== null || orderPaymentMethod(paymentMethod) === 'stripe';

  // `busy` drives the button's state while the callback given to `send` runs. That callback must
  // answer 'done' or 'again' on every path, as both branches below do.
  const { busy: isPlacingOrder, send } = useOneRequest();
  // A ref and not a plain value: the press handler's closure outlives the render that made it, and
  // after the await it has to read whether the page is shown now, not when the button was pressed.
  const mounted = useShownRef();

  const onPlaceOrder = () =>
    send(async () => {
      // Everything after this await may run once the shopper has gone elsewhere. Work on shared
      // state goes ahead regardless, while navigation and messages are guarded by `mounted`.
      const outcome = await placeOrder(store);
      // Checking `kind` also narrows the type: `orderNumber` is read only on a placed order,
      // `message` only on the other outcome.
      if (outcome.kind === 'placed') {
        // The order exists: its lines leave the cart even if the shopper has left this page.
        void store.get(cartProvider.notifier).clearCart();
        // Uses `go`, not `push`, so that the review page is not left behind the success page to
        // return to. The cart clearing above is started without being awaited, so this move does
        // not wait for it.
        if (mounted.current) navigation.go(orderSuccessPath(outcome.orderNumber));
        return 'done';
      }
      // The cart is left alone on this path, so the same lines are still there for another
      // attempt. Without the guard the message would appear over an unrelated page.
      if (mounted.current) showSnackBar({ kind: 'failure', text: outcome.message });
      return 'again';
    });

  // Worked out ahead of the layout to keep the two cases apart. The address lines are joined with
  // line breaks into one Text, so they share a style and wrap as one block.
  const address =
    selectedAddress === undefined ? (
      <Text style={[styles.body, { color: colors.textSecondary }]}>No address selected</Text>
    ) : (
      <View>
        <Text style={[styles.name, { color: colors.textPrimary }]}>{selectedAddress.name}</Text>
        <Text style={[styles.body, { color: colors.textSecondary }]}>
          {reviewAddressLines(selectedAddress).join('\n')}
        </Text>
      </View>
    );

  // The bar with the button is a sibling of the ScrollView, not its child, so it does not scroll
  // away with the content. The edit links use `push`, which keeps this page underneath to come
  // back to; the items section passes no `onEdit` and so shows no link.
  return (
    <CheckoutPage testID="order-review-screen" title="Review Order">
      <ScrollView contentContainerStyle={styles.content}>
        <ReviewSection
          title="Shipping Address"
          icon="map-marker-outline"
          onEdit={() => navigation.push(Paths.checkoutAddress)}
        >
          {address}
        </ReviewSection>
        <ReviewSection
          title="Payment Method"
          icon="wallet-outline"
          onEdit={() => navigation.push(Paths.checkoutPayment)}
        >
          <View style={styles.payment}>
            <View
              style={[
                styles.paymentTile,
                { backgroundColor: isCard ? colors.indigoSoft : colors.successSoft },
              ]}
            >
              <AppIcon
                name={isCard ? CARD_ICON : CASH_ICON}
                size={20}
                color={isCard ? colors.indigo : colors.success}
              />
            </View>
            <Text style={[styles.paymentText, { color: colors.textPrimary }]}>
              {isCard ? 'Card Payment' : 'Cash on Delivery'}
            </Text>
          </View>
          {kept !== null ? (
            <Text style={[styles.body, styles.keptNote, { color: colors.textSecondary }]}>
              {keptPaymentNote(kept.charged)}
            </Text>
          ) : null}
        </ReviewSection>
        <ReviewSection title={`Order Items (${items.length})`} icon="shopping-outline">
          {items.map(({ product, quantity }) => (
            <View key={product.id} style={styles.line}>
              <CartLineThumbnail uri={product.featuredImage} name={product.name} size={60} />
              <View style={styles.lineText}>
                <Text numberOfLines={2} style={[styles.lineName, { color: colors.textPrimary }]}>
                  {product.name}
                </Text>
                <Text style={[styles.body, { color: colors.textSecondary }]}>
                  {`Qty: ${quantity}`}
                </Text>
              </View>
              <Text style={[styles.linePrice, { color: colors.textPrimary }]}>
                {formatter.format(lineTotal(product.price, quantity))}
              </Text>
            </View>
          ))}
        </ReviewSection>
        <OutlinedCard outline="line" style={styles.summary}>
          <ReviewSummaryRow label="Subtotal" value={formatter.format(subtotal)} />
          <ReviewSummaryRow label="Shipping" value={formatter.format(shipping)} />
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <ReviewSummaryRow label="Total" value={formatter.format(total)} emphasised />
        </OutlinedCard>
        <View style={{ height: END_SPACE }} />
      </ScrollView>
      <DockedBar bottomSpace={16} style={styles.footer}>
        <CheckoutFooterButton
          label={`Place Order • ${formatter.format(total)}`}
          busy={isPlacingOrder}
          onPress={() => void onPlaceOrder()}
          testID="place-order-button"
        />
      </DockedBar>
    </CheckoutPage>
  );
}

/**
 * `lineText` has flex 1 to take the width left between the 60-unit thumbnail and the price. A long
 * name then wraps, up to the two lines allowed, instead of pushing the price off the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  name: { ...interText(15, 700), marginBottom: 4 },
  body: { ...interText(14, 400), lineHeight: 20 },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  paymentTile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paymentText: interText(15, 600),
  keptNote: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  lineText: { flex: 1, gap: 4 },
  lineName: interText(14, 600),
  linePrice: interText(14, 700),
  summary: { marginHorizontal: 16, marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
