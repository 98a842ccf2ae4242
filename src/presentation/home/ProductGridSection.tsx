import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ProductCardSkeleton } from '../../core/widgets/ProductCardSkeleton';
import type { Product } from '../../data/models/product';
import { GridEntrance } from './GridEntrance';
import { HomeProductCard } from './HomeProductCard';
import type { HomeColors } from './homeContent';
import { SectionHeader } from './SectionHeader';

const PADDING = 16;
const GAP = 12;
const CELL_ASPECT = 0.65;
const SKELETON_CELLS = 4;

export interface ProductGridSectionProps {
  readonly title: string;
  readonly testID: string;
  /** Undefined while no list has arrived yet. */
  readonly products: readonly Product[] | undefined;
  readonly emptyText: string;
  readonly dark: boolean;
  readonly colors: HomeColors;
  readonly onViewAll: () => void;
  readonly onAddToCart: (product: Product) => void;
  readonly onOpen: (product: Product) => void;
}

/** Two columns of cards laid out at full height inside the page. */
export function ProductGridSection({
  title,
  testID,
  products,
  emptyText,
  dark,
  colors,
  onViewAll,
  onAddToCart,
  onOpen,
}: ProductGridSectionProps) {
  const { width } = useWindowDimensions();
  const cellWidth = (width - 2 * PADDING - GAP) / 2;
  const cellHeight = cellWidth / CELL_ASPECT;
  const cell = { width: cellWidth, height: cellHeight };

  let body;
  if (products === undefined) {
    body = (
      <View style={styles.grid}>
        {Array.from({ length: SKELETON_CELLS }, (_, i) => (
          <View key={i} style={[cell, styles.skeletonCell]}>
            <ProductCardSkeleton />
          </View>
        ))}
      </View>
    );
  } else if (products.length === 0) {
    body = <Text style={[styles.empty, { color: colors.muted }]}>{emptyText}</Text>;
  } else {
    body = (
      <View style={styles.grid}>
        {products.map((product, index) => (
          <View key={product.id} style={cell}>
            <GridEntrance index={index} height={cellHeight}>
              <HomeProductCard
                product={product}
                dark={dark}
                colors={colors}
                onAddToCart={onAddToCart}
                onOpen={onOpen}
              />
            </GridEntrance>
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.section} testID={testID}>
      <SectionHeader title={title} textColor={colors.text} onViewAll={onViewAll} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: PADDING },
  skeletonCell: { overflow: 'hidden' },
  empty: { textAlign: 'center', fontSize: 14, paddingVertical: 24 },
});
