/*
 * Lays out one order as a scrolling page between a title bar and a docked pair of buttons, and
 * connects its controls to the clipboard, sharing, the invoice launcher and navigation. The id is
 * turned into an order object by sampleOrderDetails, and the hero and cards draw from that object.
 * The only state is whether the cancel dialog is open; a ref beside it tells a late invoice result
 * whether the screen is still mounted. A failed copy or share is only logged, while a failed
 * invoice is reported to the user in a toast.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../core/paper/paper';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { describeError, log } from '../../core/utils/log';
import { showToast } from '../../core/widgets/toast';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths, trackPath, writeReviewPath } from '../../navigation/paths';
import { ExternalLauncherService } from '../../services/externalLauncherService';
import { ShareService } from '../../services/shareService';
import { DockedBar } from '../common/DockedBar';
import { TitleBar } from '../common/TitleBar';
import { CancelOrderDialog } from './CancelOrderDialog';
import { DeliveryPaymentCard } from './DeliveryPaymentCard';
import { reviewProductIdOf, sampleOrderDetails, shareNumberOf } from './orderDetailsContent';
import { OrderItemCard } from './OrderItemCard';
import { OrderSummaryCard } from './OrderSummaryCard';
import { TrackingHero } from './TrackingHero';
import { AppSemantics } from '../../core/theme/appSemantics';

/**
 * One order in full. Its content is a fixed sample; the id from the path names it and is
 * what tracking, the invoice and sharing use.
 */
export function OrderDetailsScreen({ orderId }: { orderId: string }) {
  const colors = useAppColors();
  const navigation = useAppNavigation();
  const [confirming, setConfirming] = useState(false);
  // A ref and not state: changing it must not cause a redraw, and showInvoice reads it after an
  // await, when it needs the value of that moment and not the one from the render that created the
  // function.
  const shown = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true. React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development; without this line the ref
    // would stay false and invoice errors would no longer be shown.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Called on every render, so opening or closing the dialog calls it again. Item names must
  // differ within an order, because each name is the key of its card and the source of the product
  // id for the review path.
  const order = sampleOrderDetails(orderId);

  const copyTrackingNumber = () => {
    // The toast waits for the write to succeed. The catch comes after the then, so it takes a
    // rejection from either step and leaves none unhandled.
    Clipboard.setStringAsync(order.trackingNumber)
      .then(() => showToast({ kind: 'success', title: 'Tracking number copied' }))
      .catch((error: unknown) => log.debug(`Copy tracking number error: ${describeError(error)}`));
  };

  const shareOrder = () => {
    // A browser without a share sheet refuses; nothing more is shown.
    ShareService.instance
      .shareOrder(orderId, shareNumberOf(orderId))
      .catch((error: unknown) => log.debug(`Share order error: ${describeError(error)}`));
  };

  const showInvoice = async () => {
    // An unsuccessful launch comes back as a result with success false and an error text, so it is
    // checked here and not caught. The user may have left during the wait, and the ref then keeps
    // the toast off whatever screen followed. Success shows nothing.
    const result = await ExternalLauncherService.instance.openInvoice(orderId);
    if (!result.success && shown.current) {
      showToast({ kind: 'error', title: 'Error', description: result.error });
    }
  };

  const cancelOrder = () => {
    setConfirming(false);
    showToast({ kind: 'success', title: 'Order cancellation requested' });
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <TitleBar
        title={`Order #${orderId}`}
        onBack={navigation.pop}
        action={{ icon: 'share-variant-outline', label: 'Share order', onPress: shareOrder }}
        style={{ backgroundColor: colors.card }}
      />
      <ScrollView role="main" alwaysBounceVertical contentContainerStyle={styles.content}>
        <TrackingHero order={order} onCopyTrackingNumber={copyTrackingNumber} />

        <Text {...AppSemantics.subheading} style={[styles.heading, { color: colors.textPrimary }]}>
          Items in Shipment
        </Text>
        {order.items.map((item) => (
          <OrderItemCard
            key={item.name}
            item={item}
            onWriteReview={() =>
              navigation.push(writeReviewPath({ productId: reviewProductIdOf(item.name), orderId }))
            }
          />
        ))}

        <DeliveryPaymentCard address={order.deliveryAddress} paymentMethod={order.paymentMethod} />
        <OrderSummaryCard order={order} />

        <View style={styles.pair}>
          <Button
            mode="outlined"
            textColor={colors.textPrimary}
            style={[styles.half, { borderColor: colors.border }]}
            contentStyle={styles.tall}
            onPress={() => navigation.push(Paths.chat)}
          >
            Need Help?
          </Button>
          <Button
            mode="outlined"
            textColor={colors.error}
            style={[styles.half, { borderColor: colors.error }]}
            contentStyle={styles.tall}
            onPress={() => setConfirming(true)}
          >
            Cancel Order
          </Button>
        </View>
        <View style={styles.clearance} />
      </ScrollView>

      <DockedBar bottomSpace={12} style={styles.bottomBar}>
        <Button
          mode="contained"
          buttonColor={colors.container}
          textColor={colors.textPrimary}
          style={styles.invoice}
          contentStyle={styles.tall}
          onPress={() => void showInvoice()}
        >
          Invoice
        </Button>
        <Button
          mode="contained"
          icon="truck-fast-outline"
          buttonColor={colors.accent}
          textColor={colors.onAccent}
          style={[styles.track, { shadowColor: colors.accent }]}
          contentStyle={styles.tall}
          onPress={() => navigation.push(trackPath(orderId))}
        >
          Track Shipment
        </Button>
      </DockedBar>

      <CancelOrderDialog
        visible={confirming}
        onKeep={() => setConfirming(false)}
        onCancelOrder={cancelOrder}
      />
    </View>
  );
}

/**
 * Both half buttons have flex 1 and share their row equally. In the docked bar the flex values are
 * 1 and 2: with a width of 360, less 32 of padding and 12 of gap, 316 remains, about 105 for the
 * invoice and 211 for tracking. The clearance adds 120 of empty space after the last buttons in
 * the scroll. On the track button the shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  heading: { fontFamily: interFamily(700), fontSize: 18 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, borderRadius: AppBorderRadius.button },
  tall: { height: 48 },
  clearance: { height: 120 },
  bottomBar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  invoice: { flex: 1, borderRadius: AppBorderRadius.button },
  track: {
    flex: 2,
    borderRadius: AppBorderRadius.button,
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});
