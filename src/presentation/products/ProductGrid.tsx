import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppFlashList } from '../../core/widgets/AppFlashList';
import type { Product } from '../../data/models/product';
import { Entrance } from '../common/Entrance';
import { ProductCard } from '../common/ProductCard';
import { staggerDelay } from '../common/staggerDelay';
import { useFirstLayoutData } from '../common/useFirstLayoutData';
import { useFloatingButtonRoom } from '../common/floatingControls';
import { ProductGridLayout as Grid } from './productGridLayout';

export interface ProductGridProps {
  readonly products: readonly Product[];
  readonly listWidth: number;
  readonly onAddToCart: (product: Product) => void;
  readonly onOrderNow: (product: Product) => void;
  readonly onOpenDetails: (path: string) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// The first screenful's cells fade in and rise into place, 50 ms after the one before.
const STAGGER_MS = 50;
// One screenful, handed to the list before the rest (see useFirstLayoutData).
const FIRST_LAYOUT_CELLS = 12;
// The grid's own bottom margin is the last row's gap; then the page's 32-pixel blank, or
// room to scroll the last row clear of the chat button.
const FOOTER = 32;

/** The shown products as a virtualised two-column grid of cards. */
export function ProductGrid({
  products,
  listWidth,
  onAddToCart,
  onOrderNow,
  onOpenDetails,
  onScroll,
}: ProductGridProps) {
  const slide = Grid.cellHeight(listWidth) * 0.05;
  const { data, onLoad } = useFirstLayoutData(products, FIRST_LAYOUT_CELLS);
  const buttonRoom = useFloatingButtonRoom();

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Product>) => (
      // Not keyed by product: a recycled cell keeps its finished entrance, so cells back at
      // the top after a scroll show at once instead of entering again.
      <Entrance
        delayMs={staggerDelay(index, STAGGER_MS)}
        testID={`product-grid-cell-${index}`}
        riseFrom={slide}
        style={index % Grid.columns === 0 ? styles.leftCell : styles.rightCell}
      >
        <View style={styles.card}>
          <ProductCard
            productId={item.id}
            name={item.name}
            price={item.price}
            compareAtPrice={item.compareAtPrice}
            imageUrl={item.featuredImage}
            badge={item.categoryId}
            isFeatured={item.isFeatured}
            onAddToCart={() => onAddToCart(item)}
            onOrderNow={() => onOrderNow(item)}
            onOpenDetails={onOpenDetails}
          />
        </View>
      </Entrance>
    ),
    [slide, onAddToCart, onOrderNow, onOpenDetails],
  );

  return (
    <AppFlashList
      data={data}
      onLoad={onLoad}
      numColumns={Grid.columns}
      keyExtractor={(product) => product.id}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={{ height: Math.max(FOOTER, buttonRoom) }} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Grid.margin, paddingTop: Grid.margin },
  leftCell: { paddingRight: Grid.columnGap / 2, paddingBottom: Grid.rowGap },
  rightCell: { paddingLeft: Grid.columnGap / 2, paddingBottom: Grid.rowGap },
  card: { aspectRatio: Grid.aspect },
});
