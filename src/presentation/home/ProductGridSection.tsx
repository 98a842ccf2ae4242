import type { ReactNode } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import { ProductCardSkeleton } from '../../core/widgets/ProductCardSkeleton';
import type { Product } from '../../data/models/product';
import { Entrance } from '../common/Entrance';
import { staggerDelay } from '../common/staggerDelay';
import { useLayoutWidth } from '../common/useLayoutSize';
import { HomeProductCard } from './HomeProductCard';
import { useAppColors } from '../../core/theme/useAppColors';
import { SectionHeader } from './SectionHeader';

const PADDING = 16;
const GAP = 12;
const CELL_ASPECT = 0.65;
const COLUMNS = 2;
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

/** The cells in rows of two; a last row of one keeps its cell at half the width. */
function GridRows({ cells }: { cells: readonly ReactNode[] }) {
  const rows: ReactNode[][] = [];
  cells.forEach((cell, index) => {
    if (index % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1]!.push(cell);
  });
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row}
          {row.length < COLUMNS && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
}

/**
 * Two columns of cards laid out at full height inside the page. The cells share the width
 * the section is given, so a desktop scroll bar never pushes the second column down.
 */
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
  const { width, onLayout } = useLayoutWidth();
  const cellHeight = (width - 2 * PADDING - GAP) / COLUMNS / CELL_ASPECT;

  let body;
  if (products === undefined) {
    body = (
      <GridRows
        cells={Array.from({ length: SKELETON_CELLS }, (_, i) => (
          <View key={i} style={[styles.cell, styles.skeletonCell]}>
            <ProductCardSkeleton />
          </View>
        ))}
      />
    );
  } else if (products.length === 0) {
    body = <Text style={[styles.empty, { color: colors.storeMuted }]}>{emptyText}</Text>;
  } else {
    body = (
      <GridRows
        cells={products.map((product, index) => (
          <View key={product.id} testID={`${testID}-cell-${index}`} style={styles.cell}>
            <Entrance
              delayMs={staggerDelay(index, CARD_STAGGER_MS)}
              durationMs={CARD_FADE_MS}
              easing={CARD_EASING}
              riseFrom={Math.max(cellHeight, 0) / 10}
              style={styles.fill}
            >
              <HomeProductCard product={product} onAddToCart={onAddToCart} onOpen={onOpen} />
            </Entrance>
          </View>
        ))}
      />
    );
  }

  return (
    <View style={styles.section} testID={testID} onLayout={onLayout}>
      <SectionHeader title={title} onViewAll={onViewAll} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingVertical: 12 },
  grid: { gap: GAP, paddingHorizontal: PADDING },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, aspectRatio: CELL_ASPECT },
  skeletonCell: { overflow: 'hidden' },
  empty: { textAlign: 'center', fontSize: 14, paddingVertical: 24 },
});
