import { Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ProductCardSkeleton } from '../../core/widgets/ProductCardSkeleton';
import type { Product } from '../../data/models/product';
import { Entrance } from '../common/Entrance';
import { staggerDelay } from '../common/staggerDelay';
import { HomeProductCard } from './HomeProductCard';
import { useAppColors } from '../../core/theme/useAppColors';
import { SectionHeader } from './SectionHeader';

const PADDING = 16;
const GAP = 12;
const CELL_ASPECT = 0.65;
const SKELETON_CELLS = 4;
// Each card of the first screenful fades in and rises from a tenth of its height, 50 ms
// after the one before it.
const CARD_FADE_MS = 300;
const CARD_STAGGER_MS = 50;
const CARD_EASING = Easing.out(Easing.quad);

export interface ProductGridSectionProps {
  readonly title: string;
  readonly testID: string;
  /** Undefined while no list has arrived yet. */
  readonly products: readonly Product[] | undefined;
  readonly emptyText: string;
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
  onViewAll,
  onAddToCart,
  onOpen,
}: ProductGridSectionProps) {
  const colors = useAppColors();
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
    body = <Text style={[styles.empty, { color: colors.storeMuted }]}>{emptyText}</Text>;
  } else {
    body = (
      <View style={styles.grid}>
        {products.map((product, index) => (
          <View key={product.id} style={cell}>
            <Entrance
              delayMs={staggerDelay(index, CARD_STAGGER_MS)}
              durationMs={CARD_FADE_MS}
              easing={CARD_EASING}
              riseFrom={cellHeight / 10}
              style={styles.fill}
            >
              <HomeProductCard product={product} onAddToCart={onAddToCart} onOpen={onOpen} />
            </Entrance>
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.section} testID={testID}>
      <SectionHeader title={title} onViewAll={onViewAll} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: PADDING },
  skeletonCell: { overflow: 'hidden' },
  empty: { textAlign: 'center', fontSize: 14, paddingVertical: 24 },
});
