/*
 * Shows the categories as one scrolling list, with the header, banner and layout switch as the
 * list's own header. The load result and the filter text give the shown categories; when there are
 * none, the list draws the skeleton, the failure or the no-match message instead. Layout and
 * filter live here rather than in the list, because switching layout builds a new list. The scroll
 * offset is kept in a ref for the same reason, and the scroll-to-top animation starts from it.
 */
import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { unwrap } from 'jotai/utils';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppFlashList } from '../../core/widgets/AppFlashList';
import { Button } from '../../core/paper/paper';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { invalidate } from '../../core/providers/provider';
import { useAppColors } from '../../core/theme/useAppColors';
import type { CategoryModel } from '../../data/models/category';
import { useAppNavigation } from '../../navigation/appNavigation';
import { CategoriesHeader } from './CategoriesHeader';
import { CategoriesHeading } from './CategoriesHeading';
import { CategoriesMessage } from './CategoriesMessage';
import { categoriesLoadProvider } from './categoriesProvider';
import { CategoriesSkeleton } from './CategoriesSkeleton';
import { filterCategories } from './categoryFilter';
import { CategoryGridCard } from './CategoryGridCard';
import { CategoryLayout } from './categoryLayout';
import { CategoryListTile } from './CategoryListTile';
import { FeaturedBanner } from './FeaturedBanner';
import { SCROLL_TO_TOP_ROOM, ScrollToTopButton } from './ScrollToTopButton';
import { Paths, categoryProductsExtra, categoryProductsPath } from '../../navigation/paths';

const SCROLL_TOP_AFTER = 200;
const SCROLL_TOP_MS = 500;
// A 100-pixel blank ends the page, or room for the last row to clear the floating buttons.
const FOOTER = Math.max(100, SCROLL_TO_TOP_ROOM);
/**
 * One shared array, so the list gets the same data reference each time there is nothing to show.
 */
const noCategories: readonly CategoryModel[] = [];
/**
 * Turns the asynchronous provider into a plain value that is null while pending, so the screen can
 * draw placeholders instead of suspending. It is created once at module level, because a new atom
 * on each render would lose its state.
 */
const categoriesLoad = unwrap(categoriesLoadProvider, () => null);

/** The categories tab: every category of the store as a grid or a list, with a filter. */
export function CategoriesScreen() {
  const colors = useAppColors();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const load = useWatch(categoriesLoad);
  const [filter, setFilter] = useState('');
  const [isGrid, setIsGrid] = useState(true);
  const [showScrollTop, setShowScrollTop] = useState(false);
  const listRef = useRef<FlashListRef<CategoryModel>>(null);
  // A ref, because it changes with every scroll event and nothing is drawn from it directly.
  const offset = useRef(0);

  // Loading and failure both give an empty list, which makes the list draw emptyView. The memo
  // avoids filtering again when only the layout or the scroll button changes.
  const shown = useMemo(
    () =>
      load === null || load.failure !== undefined
        ? noCategories
        : filterCategories(load.categories, filter),
    [load, filter],
  );

  // Redraws only when the button should appear or go, not on every scroll event.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    setShowScrollTop(offset.current > SCROLL_TOP_AFTER);
  }, []);

  // Animates a number from the current offset to 0 and jumps the list to each value without the
  // list's own animation. The cubic ease-out starts fast: from 1600, half the time covers seven
  // eighths of the way and leaves the list at 200.
  const scrollToTop = useCallback(() => {
    const position = new Animated.Value(offset.current);
    position.addListener(({ value }) =>
      listRef.current?.scrollToOffset({ offset: value, animated: false }),
    );
    // The native driver is off because the steps have to reach the JavaScript listener that moves
    // the list.
    Animated.timing(position, {
      toValue: 0,
      duration: SCROLL_TOP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => position.removeAllListeners());
  }, []);

  // The list takes up the other layout where it was left.
  const restoreOffset = useCallback(
    () => listRef.current?.scrollToOffset({ offset: offset.current, animated: false }),
    [],
  );

  // The id forms the path and the name travels beside it as extra data: the kitchen category opens
  // /category/kitchen/products with the name "Kitchen & Dining".
  const openCategory = useCallback(
    (category: CategoryModel) =>
      navigation.push(categoryProductsPath(category.id), categoryProductsExtra(category.name)),
    [navigation],
  );

  // In the grid, even indexes fall in the left column and odd ones in the right, which holds only
  // while numColumns is 2 and each item takes one cell. isGrid is a dependency so that the cells
  // change together with the layout.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CategoryModel>) =>
      isGrid ? (
        <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
          <View style={styles.gridCard}>
            <CategoryGridCard category={item} onPress={() => openCategory(item)} />
          </View>
        </View>
      ) : (
        <View style={styles.tileCell}>
          <CategoryListTile category={item} onPress={() => openCategory(item)} />
        </View>
      ),
    [isGrid, openCategory],
  );

  // Null has to be ruled out first, as the next test reads a field of load. The last branch means
  // the load succeeded but left nothing to show. Retry invalidates the provider itself rather than
  // the unwrapped value, so that the load runs again.
  const emptyView =
    load === null ? (
      <CategoriesSkeleton />
    ) : load.failure !== undefined ? (
      <CategoriesMessage
        icon="cloud-off"
        title="Could not load categories"
        detail={load.failure}
        action={
          <Button
            mode="contained"
            style={styles.retry}
            onPress={() => invalidate(store, categoriesLoadProvider)}
          >
            Retry
          </Button>
        }
      />
    ) : (
      <CategoriesMessage
        icon="magnify-close"
        title="No categories found"
        detail="Try a different search term"
      />
    );

  // The list header is passed as an element, not as an inline component, which React would remount
  // on each render, taking the focus from the filter field while typing.
  return (
    <View role="main" style={[styles.page, { backgroundColor: colors.background }]}>
      <AppFlashList
        // A list made anew for each layout: a grid's row heights would otherwise stay on
        // every second tile of the list.
        key={isGrid ? 'grid' : 'list'}
        ref={listRef}
        testID="categories-page"
        data={shown}
        numColumns={isGrid ? 2 : 1}
        onLoad={restoreOffset}
        keyExtractor={(category) => category.id}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <CategoriesHeader
              filter={filter}
              onFilterChange={setFilter}
              onOpenCart={() => navigation.push(Paths.cart)}
            />
            <FeaturedBanner />
            <CategoriesHeading isGrid={isGrid} onLayoutChange={setIsGrid} />
          </>
        }
        ListEmptyComponent={emptyView}
        ListFooterComponent={<View style={styles.footer} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      />
      {showScrollTop && <ScrollToTopButton onPress={scrollToTop} />}
    </View>
  );
}

/**
 * Each column pads its inner side by half the gap, so the two halves make one full gap and both
 * cells lose the same width, leaving the cards equal.
 */
const half = CategoryLayout.gap / 2;
const styles = StyleSheet.create({
  page: { flex: 1 },
  leftCell: {
    paddingLeft: CategoryLayout.sideMargin,
    paddingRight: half,
    paddingBottom: CategoryLayout.gap,
  },
  rightCell: {
    paddingLeft: half,
    paddingRight: CategoryLayout.sideMargin,
    paddingBottom: CategoryLayout.gap,
  },
  gridCard: { aspectRatio: CategoryLayout.gridAspect },
  tileCell: { paddingHorizontal: CategoryLayout.sideMargin, paddingBottom: CategoryLayout.gap },
  retry: { marginTop: 12 },
  footer: { height: FOOTER },
});
