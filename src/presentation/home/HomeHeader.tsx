/*
 * Draws the header that floats over the home page: a title row with logo, name and two buttons,
 * and a search row that moves with `collapse`. It holds no state of its own; the parent supplies
 * the inset, the cart count and the animated distance, and hears of taps through the callbacks.
 * The search row comes first in the tree and the title row after it, so the title row covers the
 * search row as that slides up.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { cartBadgeLabel } from './homeSections';
import { AppIcon } from '../../core/widgets/AppIcon';

/**
 * Both row heights also feed the frame's height and the search row's `top`, so a change here moves
 * the layout together.
 */
export const TITLE_ROW_HEIGHT = 56;
/**
 * Also the furthest the row travels. Fully tucked away, its top is at inset + 56 - 60, and the 44
 * high pill, centred in the row, spans inset + 4 to inset + 48, wholly behind the title row.
 */
export const SEARCH_ROW_HEIGHT = 60;

export interface HomeHeaderProps {
  /**
   * Counted twice on purpose: as the frame's padding for the title row and in the search row's
   * `top`, because an absolutely placed child ignores its parent's padding. With an inset of 24
   * the title row spans 24 to 80, the search row starts at 80 and the frame is 140 high.
   */
  readonly topInset: number;
  readonly cartCount: number;
  /** 0 when the search entry shows in full, up to SEARCH_ROW_HEIGHT when tucked away. */
  readonly collapse: Animated.AnimatedInterpolation<number>;
  readonly onNotifications: () => void;
  readonly onCart: () => void;
  /**
   * The search entry only looks like a field: it is a button, and nothing is typed here.
   */
  readonly onSearch: () => void;
  /**
   * The microphone sits beside the search target, not inside it, so a tap on it does not also
   * start a plain search.
   */
  readonly onVoiceSearch: () => void;
}

/**
 * The pinned header: the title row stays; the search entry below it slides under the title
 * row as the page scrolls up and comes back as soon as it scrolls down.
 */
export function HomeHeader({
  topInset,
  cartCount,
  collapse,
  onNotifications,
  onCart,
  onSearch,
  onVoiceSearch,
}: HomeHeaderProps) {
  const colors = useAppColors();
  // Null means there is no badge to draw, and the button is then announced as plain "Cart";
  // otherwise the same text is both shown and spoken.
  const badge = cartBadgeLabel(cartCount);
  const badgeFill = { backgroundColor: colors.error };
  const onBadge = { color: colors.onError };
  // `collapse` counts the distance upwards as positive, while `translateY` grows downwards, so 60
  // has to become -60. Multiplying the animated value itself lets the row follow the scroll
  // without a React render.
  const translateY = Animated.multiply(collapse, -1);

  // The frame keeps its full height even when the search row is tucked away. `box-none` lets
  // touches on the empty part through to what lies beneath, while the rows still take their own.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.frame,
        { paddingTop: topInset, height: topInset + TITLE_ROW_HEIGHT + SEARCH_ROW_HEIGHT },
      ]}
    >
      <Animated.View
        style={[
          styles.searchRow,
          { top: topInset + TITLE_ROW_HEIGHT, backgroundColor: colors.storePage },
          { transform: [{ translateY }] },
        ]}
      >
        <View style={[styles.searchPill, { backgroundColor: colors.storeField }]}>
          <Pressable
            accessibilityRole="search"
            accessibilityLabel="Search for products..."
            onPress={onSearch}
            style={styles.searchTarget}
          >
            <AppIcon name="magnify" size={22} color={colors.storeMuted} />
            <Text numberOfLines={1} style={[styles.hint, { color: colors.storeMuted }]}>
              Search for products...
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voice search"
            hitSlop={8}
            onPress={onVoiceSearch}
          >
            <AppIcon name="microphone" size={22} color={colors.storeMuted} />
          </Pressable>
        </View>
      </Animated.View>
      <View style={[styles.titleRow, { backgroundColor: colors.storePage }]}>
        <View style={[styles.logo, { backgroundColor: colors.brandNavy }]}>
          <Text style={[styles.logoText, { color: colors.onImage }]}>KV</Text>
        </View>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.storeText }]}>
          Kestrova
        </Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={onNotifications}
            style={styles.action}
          >
            <AppIcon name="bell-outline" size={24} color={colors.storeText} />
            <View style={[styles.dot, badgeFill]} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={badge === null ? 'Cart' : `Cart, ${badge}`}
            onPress={onCart}
            style={styles.action}
          >
            <AppIcon name="cart-outline" size={24} color={colors.storeText} />
            {badge !== null && (
              <View style={[styles.badge, badgeFill]}>
                <Text testID="home-cart-badge" style={[styles.badgeText, onBadge]}>
                  {badge}
                </Text>
              </View>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is at least as wide as it is high, so one digit gives a circle and longer text
 * stretches it into a pill. `flex: 1` on the title pushes the two buttons to the right edge.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  titleRow: {
    height: TITLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: { fontFamily: interFamily(700), fontSize: 13 },
  title: { flex: 1, fontFamily: interFamily(700), fontSize: 20 },
  actions: { flexDirection: 'row', gap: 4 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: interFamily(700), fontSize: 10 },
  searchRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SEARCH_ROW_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  searchPill: {
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  searchTarget: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  hint: { flex: 1, fontFamily: interFamily(400), fontSize: 14 },
});
