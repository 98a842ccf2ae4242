/*
 * Draws the tracking page for one order. The order id picks a detail provider, and the load state
 * watched from it decides whether the body is a spinner, the order or a "not found" message. Retry
 * invalidates that same provider, and the outcome comes back through the watch, so the screen
 * keeps no state of its own. Once an order is there, its steps, header line and address text are
 * worked out from it by the tracking rules on each render.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../core/paper/paper';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { loadState } from '../../core/providers/loadState';
import { invalidate } from '../../core/providers/provider';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { withAlpha, palette } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import type { Order } from '../../data/models/order';
import { orderDetailProvider } from '../../features/orders/presentation/providers/ordersProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { Entrance } from '../common/Entrance';
import { TitleBar } from '../common/TitleBar';
import { TrackingTimelineRow } from './TrackingTimelineRow';
import { formatAddress, generateTrackingSteps, trackingHeaderLine } from './trackingRules';
import { AppSemantics } from '../../core/theme/appSemantics';

/** Where one order stands, loaded from the store by the id in the path. */
export function TrackOrderScreen({ orderId }: { orderId: string }) {
  // All hooks run before the branches below, since React needs them called in the same order on
  // every render.
  const colors = useAppColors();
  const navigation = useAppNavigation();
  const store = useAppStore();
  // Held in a variable because the watch and Retry must use the same provider: invalidating one
  // for another id would leave this page as it is.
  const detail = orderDetailProvider(orderId);
  const state = useWatch(loadState(detail));

  // Each of the three branches assigns it, so TypeScript can work out its type and the page below
  // has something to show in every state.
  let body;
  if (state.state === 'loading') {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel="Loading order" color={colors.accent} />
      </View>
    );
  } else if (state.state === 'hasData' && state.data !== null) {
    // The null check matters as well as the state: a load can finish without an order, and
    // TrackingContent reads the order's fields directly.
    body = <TrackingContent order={state.data} onHelp={() => navigation.push(Paths.chat)} />;
  } else {
    // Reached by a failed load and by one that finished with null. The user sees the same text for
    // both, so a 404 and a 503 look alike here, and both can be retried.
    body = (
      <View style={styles.centred}>
        <AppIcon name="alert-circle-outline" size={64} color={colors.textSecondary} />
        <Text style={[styles.notFound, { color: colors.textPrimary }]}>Order not found</Text>
        <Button
          mode="contained"
          buttonColor={colors.accent}
          textColor={colors.onAccent}
          onPress={() => invalidate(store, detail)}
        >
          Retry
        </Button>
      </View>
    );
  }

  // The title bar stays outside the switched body, so Back works while loading and after a
  // failure. The pop function is handed over detached from the navigation object and so has to
  // work without "this". The inner view fills the height left under the bar, which the centred
  // states need to sit in the middle.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <TitleBar title="Track Order" onBack={navigation.pop} />
      <View role="main" style={styles.page}>
        {body}
      </View>
    </View>
  );
}

/**
 * Gets a loaded order and a callback, so it needs neither the store nor navigation. The parts
 * enter one after another: the header at once, the steps 100 ms apart, the address at 400 ms and
 * the help button at 500 ms. With five steps the last one starts at 4 × 100 = 400 ms, together
 * with the address; a cancelled order's two steps start at 0 and 100 ms.
 */
function TrackingContent({ order, onHelp }: { order: Order; onHelp: () => void }) {
  const colors = useAppColors();
  // The titles serve as React keys, so they must be unique within one timeline. A step's index
  // sets its delay, and the list's length tells which row is last and goes without a connector.
  const steps = generateTrackingSteps(order);
  // Theme colours are joined to the fixed card style at render time, so they follow a theme
  // change. React Native flattens nested style arrays and lets later entries win: in the header
  // card, the gap of 14 from headerCard replaces the 8 from card.
  const cardStyle = [styles.card, { backgroundColor: colors.card, borderColor: colors.border }];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Entrance riseFrom={16} style={[cardStyle, styles.headerCard]}>
        <View style={[styles.packageWell, { backgroundColor: withAlpha(palette.accent, 0x1a) }]}>
          <AppIcon name="package-variant-closed" size={28} color={colors.accent} />
        </View>
        <View style={styles.grow}>
          <Text style={[styles.orderNumber, { color: colors.textPrimary }]}>
            {`Order #${order.orderNumber}`}
          </Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {trackingHeaderLine(order)}
          </Text>
        </View>
      </Entrance>

      <Text {...AppSemantics.subheading} style={[styles.heading, { color: colors.textPrimary }]}>
        Order Status
      </Text>
      <View>
        {steps.map((step, index) => (
          <Entrance key={step.title} delayMs={index * 100} slideFrom={-0.1}>
            <TrackingTimelineRow step={step} isLast={index === steps.length - 1} />
          </Entrance>
        ))}
      </View>

      <Entrance delayMs={400} style={cardStyle}>
        <View style={styles.addressTitle}>
          <AppIcon name="map-marker-outline" size={22} color={colors.accent} />
          <Text style={[styles.cardTitle, { color: colors.textPrimary }]}>Delivery Address</Text>
        </View>
        <Text style={[styles.address, { color: colors.textSecondary }]}>
          {formatAddress(order.shippingAddress)}
        </Text>
      </Entrance>

      <Entrance delayMs={500}>
        <Button
          mode="outlined"
          icon="chat-outline"
          textColor={colors.accent}
          style={[styles.help, { borderColor: colors.accent }]}
          contentStyle={styles.helpContent}
          onPress={onHelp}
        >
          Need Help? Chat with us
        </Button>
      </Entrance>
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so nothing that depends on the current theme belongs here;
 * colours are added where the styles are used.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  notFound: { fontFamily: interFamily(600), fontSize: 18 },
  content: { padding: 20, gap: 20 },
  card: {
    borderRadius: AppBorderRadius.card,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 16,
    gap: 8,
  },
  headerCard: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  packageWell: {
    width: 52,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: 4 },
  orderNumber: { fontFamily: interFamily(700), fontSize: 17 },
  small: { fontFamily: interFamily(400), fontSize: 13 },
  heading: { fontFamily: interFamily(700), fontSize: 18 },
  addressTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontFamily: interFamily(600), fontSize: 15 },
  address: { fontFamily: interFamily(400), fontSize: 14, lineHeight: 21 },
  help: { borderRadius: AppBorderRadius.button },
  helpContent: { height: 48 },
});
