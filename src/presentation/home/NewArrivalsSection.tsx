/*
 * Shows new products as a sideways scrolling list under a section header. Incoming products are
 * first turned into tagged rows, so one FlatList can draw real cards and loading placeholders
 * alike. An undefined list gives placeholders, and an empty one gives a short text instead of the
 * list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Product } from '../../data/models/product';
import { NEW_ARRIVAL_CARD, NewArrivalCard } from './NewArrivalCard';
import { useAppColors } from '../../core/theme/useAppColors';
import { SectionHeader } from './SectionHeader';

const GAP = 12;
/**
 * The distance from one card's left edge to the next: 260 + 12 = 272, so index 2 gets offset 544.
 * getItemLayout relies on it to place cards without measuring them, so it must follow the card
 * width and the row gap.
 */
const ITEM_SPAN = NEW_ARRIVAL_CARD.width + GAP;
const PLACEHOLDERS = ['placeholder-1', 'placeholder-2'];

/**
 * The kind tag tells keyExtractor and renderItem which field is present: a product row is keyed by
 * its product id, a placeholder by its own fixed string.
 */
type Row = { kind: 'product'; product: Product } | { kind: 'placeholder'; key: string };

export interface NewArrivalsSectionProps {
  /** Undefined while no list has arrived yet. */
  readonly products: readonly Product[] | undefined;
  readonly onViewAll: () => void;
  readonly onOpen: (product: Product) => void;
}

/** A horizontal row of wide cards on a band of the surface colour. */
export function NewArrivalsSection({ products, onViewAll, onOpen }: NewArrivalsSectionProps) {
  const colors = useAppColors();
  // Undefined and empty must stay distinct here: undefined yields two placeholder rows, while []
  // yields no rows and leads to "No new arrivals".
  const rows: Row[] =
    products === undefined
      ? PLACEHOLDERS.map((key) => ({ kind: 'placeholder', key }))
      : products.map((product) => ({ kind: 'product', product }));

  return (
    <View
      testID="home-section-new-arrivals"
      style={[styles.band, { backgroundColor: colors.storeSurface }]}
    >
      <SectionHeader title="New Arrivals" onViewAll={onViewAll} />
      {rows.length === 0 ? (
        <Text style={[styles.empty, { color: colors.storeMuted }]}>No new arrivals</Text>
      ) : (
        <FlatList
          horizontal
          data={rows}
          keyExtractor={(row) => (row.kind === 'product' ? row.product.id : row.key)}
          getItemLayout={(_, index) => ({ length: ITEM_SPAN, offset: ITEM_SPAN * index, index })}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }) =>
            item.kind === 'product' ? (
              <NewArrivalCard product={item.product} onOpen={onOpen} />
            ) : (
              <View
                testID="new-arrival-placeholder"
                style={[NEW_ARRIVAL_CARD, { backgroundColor: colors.storeField }]}
              />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 16, marginVertical: 8 },
  row: { paddingHorizontal: 16, gap: GAP },
  empty: { textAlign: 'center', fontSize: 14, paddingVertical: 24 },
});
