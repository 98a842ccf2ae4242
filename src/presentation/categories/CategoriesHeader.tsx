import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { AppColors, palette } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { SearchField } from '../common/SearchField';
import { CategoriesCartButton } from './CategoriesCartButton';
import { CategoryLayout } from './categoryLayout';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface CategoriesHeaderProps {
  readonly filter: string;
  readonly onFilterChange: (text: string) => void;
  readonly onOpenCart: () => void;
}

/** The title with the cart button, and the filter field; it scrolls away with the page. */
export function CategoriesHeader({ filter, onFilterChange, onOpenCart }: CategoriesHeaderProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const headerColor = AppColors.getBackground(theme);
  const textColor = AppColors.getTextPrimary(theme);
  const hintColor = AppColors.adaptive(theme, palette.hintLight, palette.hintDark);
  const fill = { backgroundColor: AppColors.adaptive(theme, palette.containerLight, 0xff2a2a2a) };
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12, backgroundColor: headerColor }]}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, { color: textColor }]}>
          Categories
        </Text>
        <CategoriesCartButton
          headerColor={headerColor}
          iconColor={textColor}
          onPress={onOpenCart}
        />
      </View>
      <View style={styles.filterRow}>
        <SearchField
          value={filter}
          onChangeText={onFilterChange}
          placeholder="Search categories"
          textColor={textColor}
          hintColor={hintColor}
          fillColor={fill.backgroundColor}
        />
        {/* The filter button has no action of its own yet. */}
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel="Filter"
          style={[styles.filterButton, fill]}
        >
          <AppIcon name="tune-variant" size={22} color={textColor} />
        </View>
      </View>
    </View>
  );
}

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
