/*
 * Shows the orders held by ordersProvider, with chips to narrow them and ways to load them again.
 * Each render filters the watched orders by the selected chip and then picks one of three bodies:
 * a spinner, a placeholder or the list. A refresh calls loadOrders on the provider, and its result
 * comes back through the watched value, not through the call.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AppFlashList } from '../../core/widgets/AppFlashList';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { useAppColors } from '../../core/theme/useAppColors';
import type { Order } from '../../data/models/order';
import { ordersProvider } from '../../features/orders/presentation/providers/ordersProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { AnimatedEmptyState } from '../common/AnimatedEmptyState';
import { ChipRow } from '../common/ChipRow';
import { Entrance } from '../common/Entrance';
import { TitleBar } from '../common/TitleBar';
import { OrderCard } from './OrderCard';
import { ORDER_FILTERS, filterOrders } from './orderListRules';

/**
 * Delay added per row: row 3 waits 240 ms, and row 7, the last to be staggered, 560 ms.
 */
const STAGGER_MS = 80;
// Only the first screenful staggers in; rows further down appear at once.
const STAGGERED_ROWS = 8;

/** The signed-in shopper's orders, narrowed by a status chip. */
export function OrdersScreen() {
  const colors = useAppColors();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const { orders, isLoading } = useWatch(ordersProvider);
  const [filter, setFilter] = useState<string>('All');
  // Separate from isLoading, which is also set during the first load; this one follows only
  // refreshes started from the screen.
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await store.get(ordersProvider.notifier).loadOrders();
    } finally {
      // Runs even if loadOrders rejects; otherwise the pull indicator would keep spinning.
      setRefreshing(false);
    }
  }, [store]);

  // Empty both when there are no orders and when the chip matches none, so the two cases share the
  // placeholder.
  const shown = filterOrders(orders, filter);
  // Used by the placeholder and the list alike, so an empty screen can be pulled to reload too.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      colors={[colors.accent]}
      tintColor={colors.accent}
    />
  );

  // From index 8 on, delay and duration are both 0; for earlier rows an undefined duration leaves
  // the choice to Entrance. The callback stays the same while navigation.push does, so a change of
  // chip or refreshing state does not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Order>) => (
      <Entrance
        delayMs={index < STAGGERED_ROWS ? index * STAGGER_MS : 0}
        durationMs={index < STAGGERED_ROWS ? undefined : 0}
        riseFrom={12}
        style={styles.cell}
      >
        <OrderCard order={item} onNavigate={navigation.push} />
      </Entrance>
    ),
    [navigation.push],
  );

  let body;
  // Checked before the empty case, or the placeholder would show while the first orders are still
  // on their way. It also means a reload hides the current list.
  if (isLoading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel="Loading orders" color={colors.accent} />
      </View>
    );
  } else if (shown.length === 0) {
    body = (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        <AnimatedEmptyState.orders onAction={() => navigation.go(Paths.home)} />
      </ScrollView>
    );
  } else {
    // The index in the key keeps repeated ids apart: an order o3 at positions 0 and 3 gets o3#0
    // and o3#3.
    body = (
      <AppFlashList
        data={shown}
        keyExtractor={(order, index) => `${order.id}#${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <TitleBar
        title="My Orders"
        onBack={navigation.pop}
        action={{ icon: 'magnify', label: 'Search orders' }}
        // A mouse cannot pull the list down: the web gets a button for it.
        secondAction={
          Platform.OS === 'web'
            ? { icon: 'refresh', label: 'Refresh orders', onPress: () => void refresh() }
            : undefined
        }
      />
      <View role="main" style={styles.page}>
        <View>
          <ChipRow
            names={ORDER_FILTERS}
            selected={filter}
            onSelect={setFilter}
            label="Filter orders"
          />
        </View>
        <View style={styles.page}>{body}</View>
      </View>
    </View>
  );
}

/**
 * page is used at each level down to the body, because the list needs a parent of bounded height
 * to scroll in. Rows are spaced by the bottom padding of their cells.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  list: { padding: 16 },
  cell: { paddingBottom: 16 },
});
