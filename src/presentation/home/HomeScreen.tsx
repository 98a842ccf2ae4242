/*
 * Builds the storefront page as a list of named parts under a header that overlays it. One watched
 * catalogue feeds the featured, new-arrival and recommended sections, each choosing its own
 * products from it. Scrolling drives an animated value that collapses the header's search row.
 * Taps become navigation calls, cart adds or sheets, and a pull invalidates the products provider
 * while a timer ends the indicator.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { invalidate } from '../../core/providers/provider';
import { useAppColors } from '../../core/theme/useAppColors';
import { gestureKit } from '../../core/widgets/gestureKit';
import { showSheet } from '../../core/widgets/sheet';
import type { Product } from '../../data/models/product';
import { cartItemCountProvider } from '../../features/cart/presentation/providers/cartProvider';
import { productsProvider } from '../../features/product/presentation/providers/productProviders';
import { useAppNavigation } from '../../navigation/appNavigation';
import { VoiceSearchService } from '../../services/voiceSearchService';
import { BannerCarousel } from './BannerCarousel';
import { CategoriesSection } from './CategoriesSection';
import { shownCatalogue } from './homeCatalogue';
import { HomeHeader, SEARCH_ROW_HEIGHT, TITLE_ROW_HEIGHT } from './HomeHeader';
import { categoryShortcutPath } from './homeContent';
import { featuredProducts, newArrivals, recommendedProducts } from './homeSections';
import { LocationBar } from './LocationBar';
import { LocationSheet } from './LocationSheet';
import { NewArrivalsSection } from './NewArrivalsSection';
import { ProductGridSection } from './ProductGridSection';
import { VoiceSearchSession } from './voiceSearchSession';
import { VoiceSearchSheet } from './VoiceSearchSheet';
import { useNativeDriver } from '../../core/theme/motion';
import { Paths, productPath, productsPath } from '../../navigation/paths';
import { FetchWhenShown } from '../common/FetchWhenShown';
import { useAddToCart } from '../common/useAddToCart';
import { useFloatingButtonRoom } from '../common/floatingControls';

/** How long the refresh indicator shows, whether or not the new list has come. */
export const REFRESH_MS = 500;
/**
 * The least space under the last part; more is used when the floating buttons need it.
 */
const BOTTOM_SPACE = 100;
// Half a second in view: the page's fade is over and the shopper is looking at the cards.
const KIT_AFTER_SHOWN_MS = 500;

/**
 * The order here is the order on the page, and each name doubles as the list key, so names must be
 * unique. A new name also needs a case in renderPart, or nothing is drawn for it.
 */
const PAGE_PARTS = [
  'location',
  'banners',
  'categories',
  'featured',
  'new-arrivals',
  'recommended',
] as const;
type PagePart = (typeof PAGE_PARTS)[number];

/** The storefront: the first tab of the shell. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const buttonRoom = useFloatingButtonRoom();

  // Undefined means that no list has come yet, which the sections show as skeletons; an empty
  // array means there is nothing to sell and brings up the empty texts.
  const products = useWatch(shownCatalogue);
  const cartCount = useWatch(cartItemCountProvider);
  const add = useAddToCart();

  // Created once through the state initializer and kept for the life of the screen, so the last
  // words heard are still there when the voice sheet is reopened.
  const [voiceSession] = useState(() => new VoiceSearchSession(VoiceSearchService.instance));
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a running refresh timer on unmount, so it does not set state on a screen that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const [scrollY] = useState(() => new Animated.Value(0));
  // Follows the scroll movement within 0 and SEARCH_ROW_HEIGHT, whatever the absolute offset: far
  // down the page, scrolling back by 20 lowers it by 20 at once. Offsets below zero are flattened
  // first. Otherwise a bounce from -50 back to 0 would count as 50 scrolled down and hide the
  // search row at the top of the page.
  const [collapse] = useState(() =>
    Animated.diffClamp(
      scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
      0,
      SEARCH_ROW_HEIGHT,
    ),
  );
  // Writes the offset straight into scrollY, so scrolling moves the header without rendering the
  // screen again.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver,
  });

  const open = (path: string) => navigation.push(path);
  const openProduct = (product: Product) => open(productPath(product.id));

  const addToCart = (product: Product) => add(product, { notice: 'named' });

  // The indicator depends on the timer alone, not on the answer. Clearing the earlier timer gives
  // a second pull its full REFRESH_MS; if the first came 300 ms before, its timer would otherwise
  // end the new indicator after 200 ms.
  const onRefresh = () => {
    setRefreshing(true);
    invalidate(store, productsProvider);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const showLocationPicker = () => {
    showSheet(
      (sheet) => (
        <LocationSheet
          onClose={() => sheet.close()}
          onManageAddresses={() => {
            sheet.close();
            open(Paths.addresses);
          }}
        />
      ),
      { backgroundColor: colors.storeSurface },
    );
  };

  // The session gets the sheet and the open function with each tap, so it can close the one and
  // push the search itself once it has words.
  const showVoiceSearch = () => {
    showSheet(
      (sheet) => (
        <VoiceSearchSheet
          session={voiceSession}
          onMicrophone={() => void voiceSession.toggle(sheet, open)}
        />
      ),
      { backgroundColor: colors.storeSurface, handle: false },
    );
  };

  const renderPart = (part: PagePart) => {
    switch (part) {
      case 'location':
        return <LocationBar onChange={showLocationPicker} />;
      case 'banners':
        return <BannerCarousel />;
      case 'categories':
        return (
          <CategoriesSection
            onViewAll={() => open(Paths.categories)}
            onOpen={(category) => open(categoryShortcutPath(category))}
          />
        );
      // The check before choosing products passes undefined through, so the grid can tell loading
      // from empty. An empty array is truthy and still goes through featuredProducts.
      case 'featured':
        return (
          <ProductGridSection
            title="Featured Products"
            testID="home-section-featured"
            products={products && featuredProducts(products)}
            emptyText="No products available"
            onViewAll={() => open(Paths.products)}
            onAddToCart={addToCart}
            onOpen={openProduct}
          />
        );
      case 'new-arrivals':
        return (
          <NewArrivalsSection
            products={products && newArrivals(products)}
            onViewAll={() => open(productsPath({ filter: 'new' }))}
            onOpen={openProduct}
          />
        );
      case 'recommended':
        return (
          <ProductGridSection
            title="Recommended For You"
            testID="home-section-recommended"
            products={products && recommendedProducts(products)}
            emptyText="No products available"
            onViewAll={() => open(Paths.products)}
            onAddToCart={addToCart}
            onOpen={openProduct}
          />
        );
    }
  };

  // The full height, with the search row open. It stays constant while the row collapses, so the
  // list content does not jump, and it also places the refresh indicator below the header.
  const headerHeight = insets.top + TITLE_ROW_HEIGHT + SEARCH_ROW_HEIGHT;

  // The header comes after the list so that it is drawn over it; the list's top padding keeps the
  // first part clear of it.
  return (
    <View
      testID="home-screen"
      role="main"
      style={[styles.page, { backgroundColor: colors.storePage }]}
    >
      <Animated.FlatList
        data={PAGE_PARTS}
        keyExtractor={(part) => part}
        renderItem={({ item }) => renderPart(item)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{
          paddingTop: headerHeight,
          paddingBottom: Math.max(BOTTOM_SPACE, buttonRoom),
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.accent]}
            tintColor={colors.accent}
            progressViewOffset={headerHeight}
          />
        }
      />
      {/* The toasts' and sheets' code comes once the shopper sees the cards, so the first add
          to cart shows its toast as quickly as later ones. */}
      {products !== undefined && <FetchWhenShown chunk={gestureKit} afterMs={KIT_AFTER_SHOWN_MS} />}
      <HomeHeader
        topInset={insets.top}
        cartCount={cartCount}
        collapse={collapse}
        onNotifications={() => open(Paths.notifications)}
        onCart={() => navigation.go(Paths.cart)}
        onSearch={() => open(Paths.search)}
        onVoiceSearch={showVoiceSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
