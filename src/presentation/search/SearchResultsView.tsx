import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFlashList } from '../../core/widgets/AppFlashList';
import { Text } from '../../core/paper/paper';
import { ActivityIndicator } from '../../core/paper/onDemandPaper';
import { useWatch } from '../../core/providers/hooks';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { useAppColors } from '../../core/theme/useAppColors';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import type { PriceFormatter } from '../../core/utils/priceFormatter';
import type { Product } from '../../data/models/product';
import { Entrance } from '../common/Entrance';
import { staggerDelay } from '../common/staggerDelay';
import { useFirstLayoutData } from '../common/useFirstLayoutData';
import { SearchResultRow } from './SearchResultRow';
import { AppIcon } from '../../core/widgets/AppIcon';
import { useFloatingButtonRoom } from '../common/floatingControls';

const LIST_PADDING = 16;

const SEARCH_ENTRANCE_MS = 300;
// One screenful of rows, handed to the list before the rest (see useFirstLayoutData).
const FIRST_LAYOUT_ROWS = 10;

/** The live results of the query: loading, nothing found, or one row per product. */
export function SearchResultsView({
  results,
  onProduct,
}: {
  /** The found products, or null while the search runs. */
  results: readonly Product[] | null;
  onProduct: (product: Product) => void;
}) {
  const colors = useAppColors();
  const formatter = useWatch(priceFormatterProvider);

  if (results === null) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel="Loading" color={colors.accent} />
      </View>
    );
  }
  if (results.length === 0) {
    const muted = colors.textMuted;
    return (
      <View style={styles.centred}>
        <AppIcon name="magnify-close" size={80} color={muted} />
        <Text style={[AppTextStyles.h5, styles.title, { color: colors.textPrimary }]}>
          No products found
        </Text>
        <Text style={[AppTextStyles.bodyMedium, { color: colors.textSecondary }]}>
          Try a different search term
        </Text>
      </View>
    );
  }
  return <ResultList results={results} formatter={formatter} onProduct={onProduct} />;
}

/** The found products as a virtualised list; each new result set is a list of its own. */
function ResultList({
  results,
  formatter,
  onProduct,
}: {
  results: readonly Product[];
  formatter: PriceFormatter;
  onProduct: (product: Product) => void;
}) {
  const { data, onLoad } = useFirstLayoutData(results, FIRST_LAYOUT_ROWS);
  const buttonRoom = useFloatingButtonRoom();
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Product>) => (
      // Not keyed by product: a recycled row keeps its finished entrance, so rows back at
      // the top after a scroll show at once instead of entering again.
      <Entrance delayMs={staggerDelay(index, 50)} durationMs={SEARCH_ENTRANCE_MS} slideFrom={0.05}>
        <SearchResultRow product={item} formatter={formatter} onPress={() => onProduct(item)} />
      </Entrance>
    ),
    [formatter, onProduct],
  );
  return (
    <AppFlashList
      data={data}
      onLoad={onLoad}
      keyExtractor={(product, index) => `${index}:${product.id}`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.list, { paddingBottom: LIST_PADDING + buttonRoom }]}
      ItemSeparatorComponent={RowGap}
      renderItem={renderItem}
    />
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  title: { marginTop: 8 },
  list: { padding: LIST_PADDING },
  gap: { height: 12 },
});
