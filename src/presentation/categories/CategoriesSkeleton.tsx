import { StyleSheet, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { useAppColors } from '../../core/theme/useAppColors';
import { CategoryLayout } from './categoryLayout';

const ROWS = 3;

/** Six still placeholder cards in the grid's geometry while the categories load. */
export function CategoriesSkeleton() {
  const colors = useAppColors();
  const grey = { backgroundColor: colors.placeholderBlock };
  const card = {
    backgroundColor: colors.card,
    borderColor: colors.border,
  };
  // The keys 0 and 1 need to be unique only within a row, as each row carries its own key.
  const placeholder = (key: number) => (
    <View key={key} testID="category-placeholder" style={[styles.card, card]}>
      <View style={[styles.picture, grey]} />
      <View style={[styles.nameBar, grey]} />
      <View style={[styles.countBar, grey]} />
    </View>
  );
  return (
    <View style={styles.grid}>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          {placeholder(0)}
          {placeholder(1)}
        </View>
      ))}
    </View>
  );
}

/**
 * The card's height follows from its width, and the picture takes what is left after both bars,
 * two gaps, the padding and the border: 16 + 12 + 16 + 16 + 2, or 62 less than the card.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: CategoryLayout.sideMargin, gap: CategoryLayout.gap },
  row: { flexDirection: 'row', gap: CategoryLayout.gap },
  card: {
    flex: 1,
    aspectRatio: CategoryLayout.gridAspect,
    padding: 8,
    gap: 8,
    borderWidth: 1,
    borderRadius: AppBorderRadius.card,
  },
  picture: { flex: 1, borderRadius: AppBorderRadius.button },
  nameBar: { width: 80, height: 16, borderRadius: 4 },
  countBar: { width: 50, height: 12, borderRadius: 4 },
});
