/*
 * Draws the top of the categories page: the title row with the cart button, and the filter row
 * below it. It keeps no state of its own. The filter text comes in as a prop and edits go out
 * through onFilterChange, while a press on the cart button goes to onOpenCart, so the owner
 * decides what filtering and navigation do.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { SearchField } from '../common/SearchField';
import { CategoriesCartButton } from './CategoriesCartButton';
import { CategoryLayout } from './categoryLayout';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface CategoriesHeaderProps {
  /**
   * Should be the text last passed to onFilterChange, so that the field shows what was typed.
   */
  readonly filter: string;
  readonly onFilterChange: (text: string) => void;
  readonly onOpenCart: () => void;
}

/** The title with the cart button, and the filter field; it scrolls away with the page. */
export function CategoriesHeader({ filter, onFilterChange, onOpenCart }: CategoriesHeaderProps) {
  const colors = useAppColors();
  // The top inset is added to a padding of 12 so that the title clears the status bar, with the
  // background drawn behind it; an inset of 47 gives 59.
  const insets = useSafeAreaInsets();
  // Built while rendering because the colour comes from a hook, whereas the style sheet below is
  // created once when the module loads.
  const fill = { backgroundColor: colors.pictureFill };
  return (
    <View
      style={[styles.header, { paddingTop: insets.top + 12, backgroundColor: colors.background }]}
    >
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
          Categories
        </Text>
        <CategoriesCartButton onPress={onOpenCart} />
      </View>
      <View style={styles.filterRow}>
        <SearchField value={filter} onChangeText={onFilterChange} placeholder="Search categories" />
        {/* The filter button has no action of its own yet. */}
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel="Filter"
          style={[styles.filterButton, fill]}
        >
          <AppIcon name="tune-variant" size={22} color={colors.textPrimary} />
        </View>
      </View>
    </View>
  );
}

/**
 * The side margin is the constant the grid and list cells also use, which keeps the header's edges
 * in line with the cards.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: CategoryLayout.sideMargin, paddingBottom: 16, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: interFamily(700), fontSize: 26 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  filterButton: {
    width: 48,
    height: 48,
    borderRadius: AppBorderRadius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
