/*
 * Draws the section title and a two-way layout switch, exposed to screen readers as a radio group.
 * The chosen layout belongs to the owner: it arrives as isGrid, and a press only asks for a change
 * through onLayoutChange.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { CategoryLayout } from './categoryLayout';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface CategoriesHeadingProps {
  readonly isGrid: boolean;
  readonly onLayoutChange: (isGrid: boolean) => void;
}

/** "All Categories" with the two layout buttons; the active one is drawn dark. */
export function CategoriesHeading({ isGrid, onLayoutChange }: CategoriesHeadingProps) {
  const colors = useAppColors();
  // Each button stands for one value of isGrid. When isGrid is true, the grid button is checked
  // and navy, and the list button is unchecked and muted. Pressing the active button still calls
  // onLayoutChange with the current value, so the handler must accept a repeat.
  const button = (grid: boolean, icon: 'view-grid-outline' | 'view-list', label: string) => (
    <Pressable
      role="radio"
      accessibilityLabel={label}
      aria-checked={isGrid === grid}
      hitSlop={6}
      style={styles.button}
      onPress={() => onLayoutChange(grid)}
    >
      <AppIcon name={icon} size={22} color={isGrid === grid ? colors.pageNavy : colors.textMuted} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: colors.textPrimary }]}>All Categories</Text>
      <View role="radiogroup" accessibilityLabel="Layout" style={styles.buttons}>
        {button(true, 'view-grid-outline', 'Grid view')}
        {button(false, 'view-list', 'List view')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CategoryLayout.sideMargin,
    paddingTop: 24,
    paddingBottom: 12,
  },
  title: { fontFamily: interFamily(700), fontSize: 18 },
  buttons: { flexDirection: 'row', gap: 4 },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
