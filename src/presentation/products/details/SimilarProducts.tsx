/*
 * Shows a horizontally scrolling row of products related to the given one, under a heading with a
 * "View all" link. The async list is read through `orPending`, so a render sees either the
 * `PENDING` symbol or an array and picks a spinner, a short message or the row. Taps are passed up
 * with the product that was tapped; navigation is left to the caller.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useWatch } from '../../../core/providers/hooks';
import { translucent } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import type { Product } from '../../../data/models/product';
import { relatedProductsProvider } from '../../../features/product/presentation/providers/productProviders';
import { PENDING, orPending } from './orPending';
import { SIMILAR_TILE_WIDTH, SimilarProductTile } from './SimilarProductTile';

/**
 * Both the separator and `getItemLayout` use this value; if they differed, the computed offsets
 * would drift further with each tile.
 */
const GAP = 14;
/**
 * A minimum, not a fixed height: it holds the space while the spinner or the message shows, and
 * larger content can still grow past it.
 */
const ROW_HEIGHT = 240;

export interface SimilarProductsProps {
  readonly product: Product;
  /** Given the tapped product. */
  readonly onOpenProduct: (product: Product) => void;
  readonly onViewAll: () => void;
}

/** Up to six other products of the same category, never the product itself. */
export function SimilarProducts({ product, onOpenProduct, onViewAll }: SimilarProductsProps) {
  // Jotai's `unwrap` caches per source atom, so equal ids must lead to the same provider atom
  // although the argument object is new on each render. A fresh atom every time would start at
  // `PENDING` again.
  const related = useWatch(
    orPending(relatedProductsProvider({ categoryId: product.categoryId, productId: product.id })),
  );
  const colors = useAppColors();
  const border = colors.divider;

  let body;
  // This test must come first: it narrows the union to an array, and the symbol has no `length`.
  if (related === PENDING) {
    body = <ActivityIndicator accessibilityLabel="Loading" color={colors.accent} />;
  } else if (related.length === 0) {
    body = (
      <Text style={[styles.empty, { color: translucent(colors.textStrong, 0.6) }]}>
        No similar products found
      </Text>
    );
  } else {
    // One step is 150 + 14 = 164, so the tile at index 3 is placed at 492 without being measured.
    body = (
      <FlatList
        horizontal
        data={related}
        keyExtractor={(item) => item.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_data, index) => ({
          length: SIMILAR_TILE_WIDTH + GAP,
          offset: (SIMILAR_TILE_WIDTH + GAP) * index,
          index,
        })}
        renderItem={({ item }) => (
          <SimilarProductTile product={item} onTap={() => onOpenProduct(item)} />
        )}
      />
    );
  }

  return (
    <View style={[styles.section, { borderTopColor: border }]}>
      <View style={styles.heading}>
        <Text style={[styles.title, { color: colors.textStrong }]}>Similar Products</Text>
        <Text
          accessibilityRole="link"
          onPress={onViewAll}
          style={[styles.viewAll, { color: colors.accent }]}
        >
          View all
        </Text>
      </View>
      <View style={styles.area}>{body}</View>
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time and remount.
 */
function Separator() {
  return <View style={{ width: GAP }} />;
}

const styles = StyleSheet.create({
  section: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 20, gap: 14 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { fontFamily: interFamily(700), fontSize: 18 },
  viewAll: { fontFamily: interFamily(600), fontSize: 14 },
  area: { minHeight: ROW_HEIGHT, justifyContent: 'center' },
  listContent: { paddingHorizontal: 20 },
  empty: { textAlign: 'center', fontFamily: interFamily(400), fontSize: 14 },
});
