/*
 * Shows two coupon pages side by side in a horizontal pager, under a tab bar and a row of category
 * chips. The selected tab and the scroll position are separate things: a tap sets the tab and
 * scrolls the pager, while a swipe scrolls first and the tab is worked out from where it came to
 * rest. Both depend on the pager's measured width. The category is held once above both pages, so
 * it stays the same when the tab changes, and each page filters its own coupons with it.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { useAppNavigation } from '../../navigation/appNavigation';
import { ChipRow } from '../common/ChipRow';
import { OutlinedCard } from '../common/OutlinedCard';
import { TitleBar } from '../common/TitleBar';
import { COUPON_CATEGORIES, COUPON_TABS, couponListsFor, type Coupon } from './couponsContent';

// The store sends no coupons yet; both tabs list these.
const AVAILABLE_COUPONS: readonly Coupon[] = [];
const MY_COUPONS: readonly Coupon[] = [];

/** The shopper's coupons in two tabs that swipe, narrowed by category. */
export function CouponsScreen() {
  const colors = useAppColors();
  const navigation = useAppNavigation();
  // Index into COUPON_TABS, which also fixes the page order; 0 picks the available coupons and any
  // other index the shopper's own.
  const [tab, setTab] = useState(0);
  const [category, setCategory] = useState<string>('All');
  // Starts at 0 and is filled in by the pager's onLayout, then again when the layout changes.
  // Pages take this width explicitly, because a child of a horizontal scroll view does not get the
  // viewport's width by itself.
  const [pageWidth, setPageWidth] = useState(0);
  // Needed because the scroll position belongs to the native view and can be moved only by a call,
  // not by state.
  const pager = useRef<ScrollView>(null);

  // Marks the tab at once and lets the pager catch up with its animation, so the highlight does
  // not wait for the scroll to finish.
  const selectTab = (index: number) => {
    setTab(index);
    // Pages lie edge to edge, so page n starts at n times the width: at 390 wide, tab 1 is at x =
    // 390.
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  // Runs when the scroll has come to rest. It only sets the tab and does not scroll, since the
  // pager is already in place.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width, 0 / 0 would give NaN, which equals no index and would leave every tab
    // unselected.
    if (pageWidth === 0) return;
    // Rounding absorbs offsets that are not exact multiples: 389.6 / 390 is just under 1 and must
    // still count as tab 1, where truncating would give 0.
    setTab(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <TitleBar
        title="Coupons & Offers"
        onBack={navigation.pop}
        action={{ icon: 'ticket-percent-outline', label: 'Coupon help' }}
      />
      <View role="main" style={styles.page}>
        <View role="tablist" style={[styles.tabs, { backgroundColor: colors.container }]}>
          {COUPON_TABS.map((name, index) => {
            // A selected tab gets the card colour behind it, and its text colour depends on the
            // theme: primary text on dark, accent on light.
            const selected = index === tab;
            return (
              <Pressable
                key={name}
                role="tab"
                aria-selected={selected}
                onPress={() => selectTab(index)}
                style={[styles.tab, selected && { backgroundColor: colors.card }]}
              >
                <Text
                  style={[
                    styles.tabText,
                    {
                      color: selected
                        ? colors.dark
                          ? colors.textPrimary
                          : colors.accent
                        : colors.textSecondary,
                    },
                  ]}
                >
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.chips}>
          <ChipRow
            names={COUPON_CATEGORIES}
            selected={category}
            onSelect={setCategory}
            label="Coupon categories"
          />
        </View>
        <ScrollView
          ref={pager}
          testID="coupon-pages"
          horizontal
          // Pages without controls while empty: focusable, so arrow keys can move them.
          tabIndex={0}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}
          onMomentumScrollEnd={onSwiped}
          style={styles.page}
          contentContainerStyle={styles.pages}
        >
          {COUPON_TABS.map((name, index) => (
            <View key={name} style={{ width: pageWidth }}>
              <CouponsList
                coupons={index === 0 ? AVAILABLE_COUPONS : MY_COUPONS}
                category={category}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * One page of the pager. couponListsFor splits the coupons for the chosen category into active and
 * expired, and this shows either the empty message or both groups in a single list.
 */
function CouponsList({ coupons, category }: { coupons: readonly Coupon[]; category: string }) {
  const colors = useAppColors();
  const { active, expired } = couponListsFor(coupons, category);
  // Tested after the filtering, so a category without matches shows the empty message even if
  // other categories have coupons. Expired coupons alone are enough to show the list.
  if (active.length === 0 && expired.length === 0) {
    return (
      <View style={styles.empty}>
        <View style={styles.faint}>
          <AppIcon name="ticket-percent-outline" size={80} color={colors.textSecondary} />
        </View>
        <Text style={[styles.emptyTitle, { color: colors.textPrimary }]}>No coupons available</Text>
        <Text style={[styles.emptyText, { color: colors.textMuted }]}>
          Check back later for new offers
        </Text>
      </View>
    );
  }
  // Active and expired coupons share this card; only their place relative to the heading tells
  // them apart.
  const card = (coupon: Coupon) => (
    <OutlinedCard key={coupon.code} gap={4}>
      <Text style={[styles.couponTitle, { color: colors.textPrimary }]}>{coupon.title}</Text>
      <Text style={[styles.emptyText, { color: colors.accent }]}>{coupon.code}</Text>
    </OutlinedCard>
  );
  // The groups are joined, active first, and the heading is drawn above the item at index
  // active.length, the first expired one. With 3 active and 2 expired the indexes run from 0 to 4
  // and it appears above 3; with no active coupon it is above 0; with no expired one no index
  // matches and it is left out. The code serves as the key, so it must be unique across both
  // groups.
  return (
    <FlatList
      data={[...active, ...expired]}
      keyExtractor={(coupon) => coupon.code}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <View>
          {index === active.length && (
            <View style={styles.pastRow}>
              <View style={[styles.line, { backgroundColor: colors.border }]} />
              <Text style={[styles.past, { color: colors.textSecondary }]}>PAST OFFERS</Text>
              <View style={[styles.line, { backgroundColor: colors.border }]} />
            </View>
          )}
          {card(item)}
        </View>
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * emptyText also styles the coupon code on a card, so changing it affects more than the empty
 * message. The footer adds 80 of free space after the last coupon.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pages: { flexGrow: 1 },
  tabs: {
    flexDirection: 'row',
    margin: 16,
    marginBottom: 4,
    padding: 4,
    borderRadius: AppBorderRadius.button,
  },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  tabText: { fontFamily: interFamily(600), fontSize: 14 },
  chips: { minHeight: 52 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  faint: { opacity: 0.5 },
  emptyTitle: { fontFamily: interFamily(600), fontSize: 17 },
  emptyText: { fontFamily: interFamily(400), fontSize: 14 },
  list: { padding: 16, gap: 12 },
  couponTitle: { fontFamily: interFamily(600), fontSize: 15 },
  pastRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  past: { fontFamily: interFamily(700), fontSize: 11, letterSpacing: 2 },
  footer: { height: 80 },
});
