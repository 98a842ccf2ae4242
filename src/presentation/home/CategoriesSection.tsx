/*
 * Lays the category shortcuts out in a sideways scrolling list under a heading. Item widths are
 * fixed, so the list works out positions by arithmetic instead of measuring. The section keeps no
 * state: the heading is given `onViewAll`, and a tapped shortcut goes to `onOpen`.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { CATEGORY_SHORTCUTS, type CategoryData } from './homeContent';
import { SectionHeader } from './SectionHeader';
import { AppIcon } from '../../core/widgets/AppIcon';

/**
 * Used by both the item style and `getItemLayout`; if the two differed, the list would expect
 * items where they are not.
 */
const ITEM_WIDTH = 72;
/**
 * Part of the step from one item to the next: 72 + 12 = 84, so item 2 begins 168 after item 0.
 */
const GAP = 12;

export interface CategoriesSectionProps {
  readonly onViewAll: () => void;
  /**
   * Receives the whole shortcut rather than its name, so the caller decides where it leads.
   */
  readonly onOpen: (category: CategoryData) => void;
}

/** The heading and the row of round category shortcuts. */
export function CategoriesSection({ onViewAll, onOpen }: CategoriesSectionProps) {
  const colors = useAppColors();
  // The name is both the key and the spoken label, so two shortcuts must not share one.
  return (
    <View style={styles.section}>
      <SectionHeader title="Categories" onViewAll={onViewAll} />
      <FlatList
        horizontal
        data={CATEGORY_SHORTCUTS}
        keyExtractor={(item) => item.name}
        getItemLayout={(_, index) => ({
          length: ITEM_WIDTH + GAP,
          offset: (ITEM_WIDTH + GAP) * index,
          index,
        })}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onOpen(item)}
            style={styles.item}
          >
            <View style={[styles.circle, { backgroundColor: translucent(colors.accent, 0.12) }]}>
              <AppIcon name={item.icon} size={26} color={colors.accent} />
            </View>
            <Text numberOfLines={1} style={[styles.name, { color: colors.storeText }]}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The 60 wide circle is centred in the 72 wide item, which leaves 6 free on each side.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  row: { paddingHorizontal: 16, gap: GAP },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: interFamily(500), fontSize: 12, marginTop: 6 },
});
