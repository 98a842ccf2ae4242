/*
 * Draws a searchable, sortable product list from data its caller supplies. The given products, the
 * search text and the sort key are combined into one derived list, and that list picks the body:
 * placeholders for null, a message for an empty result, the grid otherwise. All three bodies send
 * their scrolling to the same animated value, which folds and unfolds the subtitle in the header
 * above them. Taps on cards become cart calls or navigation here, so the grid itself only reports
 * them.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dropShadow } from '../../core/theme/appColors';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { Product } from '../../data/models/product';
import { useAppNavigation } from '../../navigation/appNavigation';
import { ProductCardSkeleton } from '../common/ProductCard';
import { ProductGrid } from './ProductGrid';
import { ProductGridLayout as Grid } from './productGridLayout';
import { shownProducts, type ProductSortKey } from './productListOrder';
import { SearchField } from '../common/SearchField';
import { ProductSortMenu } from './ProductSortMenu';
import { AppIcon } from '../../core/widgets/AppIcon';
import { ImpactStyle } from '../../core/utils/haptics';
import { useAddToCart } from '../common/useAddToCart';

/**
 * Serves as the subtitle's full height and as the scroll distance that folds it, so it shrinks one
 * pixel per pixel scrolled. Scrolling from 0 to 10 leaves 18; at 200 the clamped distance is 28
 * and the height 0; moving back to 190 lowers the distance to 18 and gives 10 at once, far from
 * the top.
 */
const SUBTITLE_HEIGHT = 28;
/**
 * Each row below writes out two skeleton cells, so 3 rows make the 6 placeholders that the
 * products test counts.
 */
const PLACEHOLDER_ROWS = 3;

/**
 * Null and an empty array mean different things in products: null keeps the placeholders up, while
 * an empty array shows "No products found". A caller whose load has ended without products must
 * therefore pass an array, or the page looks as if it were loading for ever.
 */
export interface ProductListScreenProps {
  readonly title: string;
  readonly subtitle: string;
  /** The list, or null while it loads. */
  readonly products: readonly Product[] | null;
  /** The line under "No products found", given the search text. */
  readonly emptyHint: (searchQuery: string) => string;
  /** After the product has been handed to the cart. */
  readonly afterOrderNow?: () => void;
}

/**
 * A product list under a header with a search field and a sort menu. The search text and the
 * order live only as long as the page; the given list itself is never changed.
 */
export function ProductListScreen({
  title,
  subtitle,
  products,
  emptyHint,
  afterOrderNow,
}: ProductListScreenProps) {
  const colors = useAppColors();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const addToCart = useAddToCart();
  // Kept exactly as typed and passed on untrimmed, both to the filter and to emptyHint, so a
  // trailing space counts as part of the search.
  const [searchQuery, setSearchQuery] = useState('');
  const [sortBy, setSortBy] = useState<ProductSortKey>('default');
  // Stays 0 until the body's first layout. The grid uses it only for the distance its cells rise
  // on entering, not for the width of its columns.
  const [listWidth, setListWidth] = useState(0);
  // The initialiser runs once and the setter is not taken, so one Animated.Value lasts as long as
  // the page. The height and the scroll handler below are both tied to this object. Its changes
  // move the subtitle without rendering the component again.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Null passes through untouched so that loading is not mistaken for an empty result. The memo
  // keeps the same array across renders that change none of the three inputs, such as a new list
  // width, and the grid then sees unchanged data.
  const shown = useMemo(
    () => (products === null ? null : shownProducts(products, searchQuery, sortBy)),
    [products, searchQuery, sortBy],
  );

  // The subtitle goes while the list moves up and comes back as soon as it moves down.
  const subtitleHeight = useMemo(
    () =>
      Animated.diffClamp(scrollY, 0, SUBTITLE_HEIGHT).interpolate({
        inputRange: [0, SUBTITLE_HEIGHT],
        outputRange: [SUBTITLE_HEIGHT, 0],
      }),
    [scrollY],
  );
  // Copies the vertical offset of each scroll event into scrollY. The native driver must stay off
  // because the value ends up in a height, and that driver does not animate layout properties. The
  // handler is memoised on scrollY, so the lists keep one handler between renders.
  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
        [{ nativeEvent: { contentOffset: { y: scrollY } } }],
        { useNativeDriver: false },
      ),
    [scrollY],
  );

  // The cart call comes first, so the callback can count on the product having been handed over,
  // for instance before it navigates away. Without a callback the user stays on the list, and
  // since the notice is 'none', no toast tells of the addition.
  const onOrderNow = (product: Product) => {
    addToCart(product, { notice: 'none' });
    afterOrderNow?.();
  };

  // The header pads itself by the top inset, so its background reaches under the status bar while
  // its content stays below it. The width is measured on the view around all three bodies, not on
  // the grid, so it can already be known from the loading state when the grid first appears. The
  // loading and empty bodies are scroll views too, which keeps the bounce and the folding subtitle
  // working without a grid.
  return (
    <View role="main" style={[styles.page, { backgroundColor: colors.listPage }]}>
      <View
        style={[
          styles.header,
          { backgroundColor: colors.card, paddingTop: insets.top },
          {
            boxShadow: colors.dark
              ? dropShadow(0, 2, 8, colors.shadow, 0.4)
              : dropShadow(0, 2, 8, colors.storeShadow, 0.06),
          },
        ]}
      >
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            style={styles.back}
            onPress={navigation.pop}
          >
            <AppIcon name="arrow-left" size={24} color={colors.textStrong} />
          </Pressable>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: colors.textStrong }]}
            numberOfLines={1}
          >
            {title}
          </Text>
        </View>
        <Animated.View style={[styles.subtitleArea, { height: subtitleHeight }]}>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]} numberOfLines={1}>
            {subtitle}
          </Text>
        </Animated.View>
        <View style={styles.searchRow}>
          <SearchField
            value={searchQuery}
            onChangeText={setSearchQuery}
            placeholder="Search products..."
            clearable
          />
          <ProductSortMenu sortBy={sortBy} onSortBy={setSortBy} />
        </View>
      </View>
      <View style={styles.body} onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}>
        {shown === null ? (
          <ScrollView onScroll={onScroll} scrollEventThrottle={16} alwaysBounceVertical>
            <View testID="product-list-loading" style={styles.placeholders}>
              {Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => (
                <View key={row} style={styles.placeholderRow}>
                  <View style={styles.placeholderCell}>
                    <ProductCardSkeleton />
                  </View>
                  <View style={styles.placeholderCell}>
                    <ProductCardSkeleton />
                  </View>
                </View>
              ))}
            </View>
          </ScrollView>
        ) : shown.length === 0 ? (
          <ScrollView
            contentContainerStyle={styles.emptyContent}
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical
          >
            <View style={styles.empty}>
              <AppIcon name="package-variant" size={72} color={colors.fieldHint} />
              <Text style={[styles.emptyTitle, { color: colors.textStrong }]}>
                No products found
              </Text>
              <Text style={[styles.emptyHint, { color: colors.textSecondary }]}>
                {emptyHint(searchQuery)}
              </Text>
            </View>
          </ScrollView>
        ) : (
          <ProductGrid
            products={shown}
            listWidth={listWidth}
            onAddToCart={(product) =>
              addToCart(product, { notice: 'plain', haptic: ImpactStyle.Medium })
            }
            onOrderNow={onOrderNow}
            onOpenDetails={(path) => navigation.push(path)}
            onScroll={onScroll}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The header's zIndex lifts its shadow above the body, which is drawn later and would otherwise
 * cover it. The subtitle area clips its text as the height shrinks; without that the line would
 * spill over the search row. Placeholders take margin, gaps and aspect from the same grid layout
 * as the real cells, so a change there moves both. In the empty state flexGrow gives the content
 * the full height, which the centred message needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8, fontFamily: interFamily(700), fontSize: 20 },
  subtitleArea: { overflow: 'hidden', justifyContent: 'flex-start', paddingHorizontal: 20 },
  subtitle: AppTextStyles.bodyMedium,
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 12,
  },
  body: { flex: 1 },
  placeholders: { padding: Grid.margin, gap: Grid.rowGap, paddingBottom: Grid.margin + 32 },
  placeholderRow: { flexDirection: 'row', gap: Grid.columnGap },
  placeholderCell: { flex: 1, aspectRatio: Grid.aspect },
  emptyContent: { flexGrow: 1, paddingBottom: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  emptyTitle: { fontFamily: interFamily(600), fontSize: 18, marginTop: 8 },
  emptyHint: { ...AppTextStyles.bodyMedium, textAlign: 'center' },
});
